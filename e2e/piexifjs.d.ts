// The few parts of piexifjs the browser tests use to put camera metadata into a JPEG.
declare module 'piexifjs' {
  const piexif: {
    dump(exif: Record<string, Record<number, unknown>>): string;
    insert(exif: string, jpeg: string): string;
    readonly ImageIFD: { readonly Orientation: number };
    readonly GPSIFD: { readonly GPSLatitudeRef: number; readonly GPSLatitude: number };
  };
  export default piexif;
}
