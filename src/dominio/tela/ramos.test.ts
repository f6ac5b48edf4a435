/*
 * Checks how an address maps to a screen and then to the tab branch that holds it. The first table
 * covers the parsing: the /app prefix, queries, fragments and the further menu. The second covers
 * the choice of branch, including the fallback to the org chart and the addresses outside an
 * organization.
 */
import { describe, expect, it } from 'vitest';
import { IdDaTela } from '../listas/mapa_do_taluvi';
import { RamoDaMoldura, ramoDoCaminho, telaDaRota } from './ramos';

describe('telaDaRota', () => {
  // The further menu matches only as the last segment, so "mais/outra" is neither the menu nor a
  // known screen. Areas and the assistant count as the org chart.
  it.each([
    ['/organizacoes/x/mais', { mais: true, tela: null }],
    ['/app/organizacoes/x/mais?y=1', { mais: true, tela: null }],
    ['/organizacoes/x/mais/outra', { mais: false, tela: null }],
    ['/organizacoes/x/areas/y', { mais: false, tela: IdDaTela.organograma }],
    ['/organizacoes/x/assistente', { mais: false, tela: IdDaTela.organograma }],
    ['/organizacoes/x/processos#topo', { mais: false, tela: IdDaTela.processos }],
    ['/organizacoes/x', { mais: false, tela: IdDaTela.organograma }],
    ['/inicio', { mais: false, tela: null }],
  ])('%s', (caminho, esperado) => {
    expect(telaDaRota(caminho)).toEqual(esperado);
  });
});

describe('ramoDoCaminho', () => {
  // An organization address needs a non-empty id, so "/organizacoes/" stays outside, while the
  // route pattern ":organizacaoId" passes as an id like any other.
  it.each([
    ['/inicio', RamoDaMoldura.fora],
    ['/conta', RamoDaMoldura.fora],
    ['/app/inicio', RamoDaMoldura.fora],
    ['/organizacoes/', RamoDaMoldura.fora],
    ['/organizacoes/:organizacaoId', RamoDaMoldura.organograma],
    ['/organizacoes/x/mais', RamoDaMoldura.mais],
    ['/organizacoes/x/meu-cargo', RamoDaMoldura.meuCargo],
    ['/organizacoes/x/cargos', RamoDaMoldura.cargos],
    ['/organizacoes/x/cargos/123', RamoDaMoldura.cargos],
    ['/organizacoes/x/revisoes', RamoDaMoldura.revisoes],
    ['/organizacoes/x/processos', RamoDaMoldura.processos],
    ['/app/organizacoes/x/processos', RamoDaMoldura.processos],
    // Sections of the further menu live in "mais".
    ['/organizacoes/x/negocio', RamoDaMoldura.mais],
    ['/organizacoes/x/cargos-e-salarios', RamoDaMoldura.mais],
    ['/organizacoes/x/conversas', RamoDaMoldura.mais],
    ['/organizacoes/x/configuracoes', RamoDaMoldura.mais],
    // A screen of the map that is no section, and unknown suffixes, fall back to the org chart.
    ['/organizacoes/x/cadeia', RamoDaMoldura.organograma],
    ['/organizacoes/x/qualquer', RamoDaMoldura.organograma],
    ['/organizacoes/x/areas/y', RamoDaMoldura.organograma],
  ])('%s → %s', (caminho, ramo) => {
    expect(ramoDoCaminho(caminho)).toBe(ramo);
  });
});
