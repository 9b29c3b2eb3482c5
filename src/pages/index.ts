// Each page folder has its own index, so that a route can load one page's code without the others'.
export * from './stickers';
export * from './qr';
export * from './web';
export * from './about';
