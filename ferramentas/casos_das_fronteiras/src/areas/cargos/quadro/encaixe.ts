/*
 * A registration that statically imports its own screen, so registrosPesados reports tela.ts but
 * not the texts.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';
import { TextosDoQuadro } from './textos';
import { tela } from './tela';

export const encaixe = new Encaixe({ titulo: TextosDoQuadro.titulo, tela });
