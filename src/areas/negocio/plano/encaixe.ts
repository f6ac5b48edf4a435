import { Encaixe } from '../../../app/encaixes/encaixe';

// Its routes come with its screens.
export function encaixe(): Encaixe {
  return new Encaixe();
}
