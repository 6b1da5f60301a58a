// The reader's ES module source has the types of its package.
declare module 'exifreader/src/exif-reader' {
  export * from 'exifreader';
}
