/**
 * Holds whatever fields a registration passes; it imports nothing, so it adds no weight.
 */
export class Encaixe {
  constructor(readonly campos: Readonly<Record<string, unknown>>) {}
}
