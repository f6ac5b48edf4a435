import { Encaixe } from '../../../app/encaixes/encaixe';

// Its parts are contributed once their places exist.
export const encaixe = new Encaixe();
