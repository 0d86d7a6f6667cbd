import type { ImageSourcePropType } from 'react-native';

import type { CategoryPicture } from './categoryPictures';

export type { CategoryPicture } from './categoryPictures';

/*
 * The service lines' pictures, drawn at the top of the home page: in the browser they come
 * with the page's script as the files' own markup (a test keeps it the same as
 * assets/categories), instead of five requests that the first paint waits on.
 */
const inline = (markup: string): ImageSourcePropType => ({
  uri: `data:image/svg+xml,${encodeURIComponent(markup)}`,
});

export const CATEGORY_PICTURES: Record<CategoryPicture, ImageSourcePropType> = {
  flowers: inline(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><path d="M32 34v24M32 48q-10-2-14-10M32 44q8-2 12-10" stroke="#6BB229" stroke-width="3" stroke-linecap="round" fill="none"/> <ellipse cx="32" cy="12" rx="7" ry="10" fill="#F04A3F" transform="rotate(0 32 22)"/><ellipse cx="32" cy="12" rx="7" ry="10" fill="#F04A3F" transform="rotate(72 32 22)"/><ellipse cx="32" cy="12" rx="7" ry="10" fill="#F04A3F" transform="rotate(144 32 22)"/><ellipse cx="32" cy="12" rx="7" ry="10" fill="#F04A3F" transform="rotate(216 32 22)"/><ellipse cx="32" cy="12" rx="7" ry="10" fill="#F04A3F" transform="rotate(288 32 22)"/> <circle cx="32" cy="22" r="6" fill="#FFCC00"/></svg>',
  ),
  books: inline(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect x="10" y="44" width="44" height="10" rx="2" fill="#0E7DE3"/> <rect x="14" y="34" width="38" height="10" rx="2" fill="#C1282D"/> <rect x="8" y="24" width="42" height="10" rx="2" fill="#6BB229"/> <path d="M14 49h30M18 39h26M12 29h30" stroke="#FFFFFF" stroke-width="1.5" opacity="0.7"/> <path d="M40 8h12v14l-6-4-6 4z" fill="#FFCC00"/></svg>',
  ),
  markets: inline(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="22" cy="26" r="9" fill="#F04A3F"/><circle cx="38" cy="22" r="9" fill="#6BB229"/><circle cx="46" cy="30" r="7" fill="#FFA927"/> <path d="M6 30h52l-6 26H12z" fill="#E0A050"/> <path d="M18 36v14M26 36v14M34 36v14M42 36v14" stroke="#B07A30" stroke-width="2.5" stroke-linecap="round"/></svg>',
  ),
  restaurants: inline(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="34" r="18" fill="#FFFFFF" stroke="#C1282D" stroke-width="3"/> <circle cx="32" cy="34" r="10" fill="#FFEAE9"/> <path d="M8 14v12m-3-12v8q0 4 3 4t3-4v-8M8 26v24" stroke="#C1282D" stroke-width="2.5" stroke-linecap="round" fill="none"/> <path d="M56 50V16q-6 4-6 14v8h6" stroke="#C1282D" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>',
  ),
  drinks: inline(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><path d="M16 14h26l-4 42H20z" fill="#EBF3FB" stroke="#0E7DE3" stroke-width="3" stroke-linejoin="round"/> <path d="M19 30h20l-2 24H21z" fill="#FFA927"/> <path d="M34 30l10-24h8" stroke="#C1282D" stroke-width="3" stroke-linecap="round" fill="none"/> <circle cx="46" cy="30" r="7" fill="#FFCC00"/><path d="M46 23v14M39 30h14" stroke="#FFA927" stroke-width="1.5"/></svg>',
  ),
};
