/** A text that does not have the form a reader expects; `fonte` is the text that was read. */
export class ErroDeFormato extends Error {
  override readonly name = 'ErroDeFormato';

  constructor(
    message: string,
    readonly fonte: string,
  ) {
    super(message);
  }
}
