/**
 * Opens an outgoing link from code (an ad's address) as react-native-web's `Linking` does, a
 * tel: link in place and any other in a new tab, without bringing that module to the home page.
 */
export function openLink(url: string): void {
  try {
    const address = new URL(url, window.location.href).toString();
    if (address.startsWith('tel:')) window.location.assign(address);
    else window.open(address, '_blank', 'noopener');
  } catch {
    // An address the browser cannot read opens nothing, as before.
  }
}
