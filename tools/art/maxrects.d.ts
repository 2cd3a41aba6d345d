// The ES build of maxrects-packer, which its package does not name in "exports".
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer/dist/index';
}
