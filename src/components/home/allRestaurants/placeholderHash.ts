/** The one blurred stand-in that every vendor picture shows while it loads. */
export const VENDOR_PLACEHOLDER_BLURHASH = 'LFLC;U00_MJTTJ#%TIACADOBx@yB';
