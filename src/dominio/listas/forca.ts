// Short import path for the strength of a finding on a position.
export { Forca } from '../conferencia';
