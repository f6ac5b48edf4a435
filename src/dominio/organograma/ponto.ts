// A point of a domain drawing, in drawing units: x to the right, y downwards.
export class Ponto {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
