// The CSS colour names, by name, as red, green and blue (the package `color` reads them too).
declare module 'color-name' {
  const names: Record<string, [number, number, number]>;
  export default names;
}
