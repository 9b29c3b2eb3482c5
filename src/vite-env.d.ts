/// <reference types="vite/client" />

declare module 'virtual:shipped-assets' {
  const files: readonly string[];
  export default files;
}
