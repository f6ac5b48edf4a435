/*
 * Checks the texts of the publication sheet without rendering it. Small builders make a preview
 * and wrap it in a phase with choices, and the table feeds that state to the two footer functions,
 * comparing the status line with the reason the buttons are disabled. A second group checks the
 * wording of dates, authors and plurals straight from the texts object.
 */
import { describe, expect, it } from 'vitest';
import { OndeFicouOAtendimento } from '../../../dominio/listas/enumeracoes';
import {
  ConflitoVisivel,
  EstadoDaPublicacao,
  FaseDaPublicacaoCarregando,
  FaseDaPublicacaoFalhou,
  FaseDaPublicacaoPrevia,
  MudancaNaVigente,
  MudouNaVigente,
  PrevisaoDaPublicacao,
} from '../../../dominio/tela/organograma/publicacao';
import { motivoDaPublicacao, statusDaPublicacao } from './tela_da_publicacao';
import { TextosDaPublicacao as T } from './textos';

/**
 * Leaves out the change data, which is what leads to the undated "Alterada na vigente" wording
 * tested below.
 */
const conflito = (chave: string) => new ConflitoVisivel(chave, 'Gerente', 'Nome', 'Gerente geral', 'Gerente de loja');
/**
 * Conflict keys follow the index, so two conflicts are k0 and k1, and the choices in the table
 * refer to them by those keys.
 */
const previa = (m: { conflitos?: number; daVigente?: number; problemas?: string[] } = {}) =>
  new PrevisaoDaPublicacao(
    1,
    Array.from({ length: m.daVigente ?? 0 }, () => new MudancaNaVigente('Caixa', 'Vagas')),
    Array.from({ length: m.conflitos ?? 0 }, (_, i) => conflito(`k${i}`)),
    m.problemas ?? [],
    [],
    'c',
  );
const em = (fase: EstadoDaPublicacao['fase'], escolhas: [string, OndeFicouOAtendimento][] = []) => new EstadoDaPublicacao(new Map(escolhas), fase);

describe('the footer of the publication sheet', () => {
  // The columns are case name, state, publish mode, locked, status and reason. A null reason means
  // the buttons may be used. The locked rows show that the lock changes the reason and leaves the
  // status alone.
  it.each([
    ['two conflicts, none chosen', em(new FaseDaPublicacaoPrevia(previa({ conflitos: 2 }))), true, false, 'Faltam escolher 2 conflitos.', 'Faltam escolher 2 conflitos.'],
    ['a choice made, the new preview on its way', em(new FaseDaPublicacaoCarregando(previa({ conflitos: 2 })), [['k0', OndeFicouOAtendimento.cenario]]), true, false, 'Atualizando a prévia…', 'Atualizando a prévia…'],
    ['all chosen, publish mode', em(new FaseDaPublicacaoPrevia(previa({ conflitos: 1 })), [['k0', OndeFicouOAtendimento.vigente]]), true, false, 'Tudo certo para publicar.', null],
    ['a problem keeps both operations off', em(new FaseDaPublicacaoPrevia(previa({ problemas: ['Há um cargo sem nome no cenário.'] }))), true, false, '', 'Há um cargo sem nome no cenário.'],
    ['check mode with something to bring', em(new FaseDaPublicacaoPrevia(previa({ daVigente: 1 }))), false, false, 'Pronto para trazer para o cenário.', null],
    ['check mode with nothing to bring', em(new FaseDaPublicacaoPrevia(previa())), false, false, 'Nada novo na vigente.', 'Nada novo na vigente.'],
    ['locked while publishing', em(new FaseDaPublicacaoPrevia(previa())), true, true, 'Tudo certo para publicar.', 'Publicando…'],
    ['locked while bringing', em(new FaseDaPublicacaoPrevia(previa({ daVigente: 1 }))), false, true, 'Pronto para trazer para o cenário.', 'Trazendo…'],
    ['no preview yet', em(new FaseDaPublicacaoCarregando(null)), true, false, '', 'Comparando o cenário com a vigente…'],
    ['a failure with the former preview', em(new FaseDaPublicacaoFalhou('A conexão caiu. Tente de novo.', previa())), true, false, '', 'A conexão caiu. Tente de novo.'],
  ])('%s', (_caso, estado, publicar, travada, status, motivo) => {
    expect(statusDaPublicacao(estado, publicar).texto).toBe(status);
    expect(motivoDaPublicacao(estado, publicar, travada)).toBe(motivo);
  });
});

describe('the texts of the sheet', () => {
  it('the current side says when, in Fortaleza time, and by whom', () => {
    // 12:07 in UTC is 09:07 in Fortaleza, three hours behind, so the expected text does not depend
    // on the zone of the machine running the test.
    const c = new ConflitoVisivel('k', 'Gerente', 'Nome', 'Gerente geral', 'Gerente de loja', new MudouNaVigente(new Date('2026-03-05T12:07:00Z'), 'Ana'));
    expect(T.vigente(c)).toBe('Alterada em 05/03, 09:07 por Ana\nGerente geral');
    // An empty author, which previaDaApi gives for an unknown one, must drop the "por" part and
    // keep the date.
    expect(T.vigente(new ConflitoVisivel('k', 'G', 'N', 'v', 'c', new MudouNaVigente(new Date('2026-03-05T12:07:00Z'), '')))).toBe('Alterada em 05/03, 09:07\nv');
    expect(T.vigente(conflito('k'))).toBe('Alterada na vigente\nGerente geral');
  });

  // One and two cover the singular and plural forms, including verbs that change with the noun.
  it.each([
    [1, 'Falta escolher 1 conflito.', 'item mudado no cenário entra', 'correção da vigente fica', 'conflito para escolher'],
    [2, 'Faltam escolher 2 conflitos.', 'itens mudados no cenário entram', 'correções da vigente ficam', 'conflitos para escolher'],
  ])('counts of %i', (n, faltam, doCenario, daVigente, conflitos) => {
    expect([T.faltam(n), T.doCenario(n), T.daVigente(n), T.conflitos(n)]).toEqual([faltam, doCenario, daVigente, conflitos]);
  });
});
