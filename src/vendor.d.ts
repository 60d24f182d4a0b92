declare module 'stylis' {
  // The prefixer is only handed to emotion, which knows its shape.
  export const prefixer: import('@emotion/cache').StylisPlugin;
}
