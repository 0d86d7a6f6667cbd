/** Cuisine texts trimmed and joined with " • " (the featured vendors trim; the home list does not). */
export function trimmedCuisines(cuisines: readonly string[] | null | undefined): string {
  return (cuisines ?? []).map((cuisine) => cuisine.trim()).join(' • ');
}
