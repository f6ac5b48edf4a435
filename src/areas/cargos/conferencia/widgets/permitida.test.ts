/*
 * Checks conferenciaPermitida as a pure function, without rendering the hook that wraps it. Two
 * builders make an organisation context and a description screen that together pass, and each
 * refused row then changes what its name says. A new condition in the rule needs a passing default
 * in a builder and a row that breaks it.
 */
import { describe, expect, it } from 'vitest';
import type { ContextoDaOrganizacao } from '../../../../api/gerado/organizacoes/contexto';
import { DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import { PapelDoMembro } from '../../../../dominio/listas/papel_do_membro';
import { paginaDeTeste } from '../../descricao/dados/pagina_de_teste';
import { conferenciaPermitida } from './permitida';

/**
 * Holds just the four fields the rule reads, hence the cast. The unknown value type lets a row set
 * trava to a plain string.
 */
const contexto = (mudar: Partial<Record<'papel' | 'edita' | 'exemplo' | 'trava', unknown>> = {}) =>
  ({ papel: PapelDoMembro.consultor, edita: true, exemplo: false, trava: null, ...mudar }) as unknown as ContextoDaOrganizacao;
/**
 * The screen belongs to organisation 'o', which the second column has to match for the review to
 * be allowed.
 */
const tela = (mudar: Record<string, unknown> = {}) => new DescricaoNaTela('o', null, paginaDeTeste(mudar), null, null, () => {});

describe('who gets the AI review', () => {
  // The reader and the collaborator also lose edita, so they are refused before the role is looked
  // at. The unknown role keeps edita true and is refused by the role check itself.
  it.each<[string, string | null, ContextoDaOrganizacao | null, DescricaoNaTela, boolean]>([
    ['a consultant on the current structure', 'o', contexto(), tela(), true],
    ['an administrator', 'o', contexto({ papel: PapelDoMembro.administrador }), tela(), true],
    ['a reader', 'o', contexto({ papel: PapelDoMembro.leitor, edita: false }), tela(), false],
    ['a collaborator', 'o', contexto({ papel: PapelDoMembro.colaborador, edita: false }), tela(), false],
    ['a role this app does not know', 'o', contexto({ papel: PapelDoMembro.desconhecido }), tela(), false],
    ['the example organisation', 'o', contexto({ exemplo: true }), tela(), false],
    ['a locked organisation', 'o', contexto({ trava: 'arquivada' }), tela(), false],
    ['one who may not edit it', 'o', contexto({ edita: false }), tela(), false],
    ['before the context is read', 'o', null, tela(), false],
    ['another organisation open', 'outra', contexto(), tela(), false],
    ['no organisation open', null, contexto(), tela(), false],
    ['a scenario', 'o', contexto(), tela({ modo: 'cenario', desenho: { id: 'd', tipo: 'cenario', nome: 'Loja' } }), false],
    ['a former structure', 'o', contexto(), tela({ modo: 'leitura', desenho: { id: 'd', tipo: 'historica', nome: '2025' } }), false],
    ['a position without the assistant', 'o', contexto(), tela({ temAssistente: false }), false],
  ])('%s: %s', (_caso, aberta, ctx, t, esperado) => {
    expect(conferenciaPermitida(aberta, ctx, t)).toBe(esperado);
  });
});
