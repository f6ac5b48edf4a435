/*
 * Pins down when the list offers to build a process with the AI: the viewer must be able to edit,
 * and the structure must be of the current or scenario kind. A historical kind, or one the app
 * does not know, hides the button.
 */
import { describe, expect, it } from 'vitest';
import { ListaDeProcessosNaApi } from '../../../../api/gerado/processos/leitura';
import { mostraOBotaoDeMontar } from './montar';

const lista = (tipo: string, podeEditar: boolean) =>
  ListaDeProcessosNaApi.fromJson({ organizacao: { id: 'o', nome: 'O', papel: 'administrador', trava: null }, desenho: { id: 'd', tipo, nome: 'D' }, podeEditar, resumos: [] });

describe('"Montar com IA" na lista', () => {
  it.each([
    ['vigente', true, true],
    ['cenario', true, true],
    ['historica', true, false],
    ['um-tipo-novo', true, false],
    ['vigente', false, false],
  ])('%s, pode editar %s → %s', (tipo, podeEditar, mostra) => {
    expect(mostraOBotaoDeMontar({ desenhoId: null, lista: lista(tipo, podeEditar) })).toBe(mostra);
  });
});
