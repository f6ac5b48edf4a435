/*
 * Checks the sentences that textoDaBase builds from a suggestion's sources and unreadable files,
 * comparing each result word for word. The cases cover how names are joined, how a part is quoted
 * and when the second line is null.
 */
import { describe, expect, it } from 'vitest';
import { BaseDaSugestao, BaseDaSugestaoFonte } from '../../../api/gerado/cargos/ia_da_descricao';
import { textoDaBase } from './textos';

const f = (nome: string, parte = '') => new BaseDaSugestaoFonte({ nome, parte });
/**
 * Every first line ends with this sentence, even when no source was used. Its leading space
 * separates it from the sentence before.
 */
const FIM = ' Os trechos marcados “a validar” foram deduzidos pela IA: confirme com o cliente.';

describe('the proposal band’s basis', () => {
  it.each([
    ['one source with a part', [f('manual.pdf', 'Atividades')], [], '✦ Escrito com base em manual.pdf (parte “Atividades”).' + FIM, null],
    ['two sources', [f('a.pdf'), f('b.docx')], [], '✦ Escrito com base em a.pdf e b.docx.' + FIM, null],
    ['three sources', [f('a.pdf'), f('b.docx', 'Missão'), f('c.txt')], [], '✦ Escrito com base em a.pdf, b.docx (parte “Missão”) e c.txt.' + FIM, null],
    ['nothing found, one unreadable file', [], ['foto.heic'], '✦ A IA não encontrou nada deste cargo nas fontes.' + FIM, 'Não deu para ler: foto.heic.'],
    ['two unreadable files', [f('a.pdf')], ['x.png', 'y.pdf'], '✦ Escrito com base em a.pdf.' + FIM, 'Não deu para ler: x.png, y.pdf.'],
  ])('%s', (_, fontes, naoLidas, linha, linhaDasNaoLidas) => {
    // toEqual checks both fields together, so a stray unreadable-files line fails the case too.
    expect(textoDaBase(new BaseDaSugestao({ fontes, naoLidas }))).toEqual({ linha, naoLidas: linhaDasNaoLidas });
  });
});
