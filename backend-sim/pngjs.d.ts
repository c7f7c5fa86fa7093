// The part of pngjs the simulator uses (the package ships no types of its own).
declare module 'pngjs' {
  export const PNG: {
    sync: { read(png: Buffer): { width: number; height: number; data: Buffer } };
  };
}
