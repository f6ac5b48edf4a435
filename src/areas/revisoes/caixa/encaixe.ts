import { Encaixe } from '../../../app/encaixes/encaixe';

// The inbox comes with its screen; the reviews menu item belongs to the requests.
export function encaixe(): Encaixe {
  return new Encaixe();
}
