/*
 * Checks how a flow is rewritten when a step is removed, how it reads in fixed columns, and how a
 * process turns into its signature. The signature is built from those columns, so a change in the
 * column rules shows up in the exact JSON expected at the end.
 */
import { describe, expect, it } from 'vitest';
import { DepoisDaEtapa, TipoDeEtapa } from '../listas/enumeracoes';
import { assinaturaDoProcesso, colunasDoFluxo, DepoisDaTarefa, destinosDoFluxo, FluxoDaEtapa, fluxoSemAEtapa, type ProcessoParaAssinatura } from './assinatura_do_processo';

const proxima = FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.proxima, 'proxima'));
const paraB = FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.outra, 'outra', 'b'));
/**
 * Built with the constructor, since the two factories make only tasks and decisions. Its null
 * depois reads as an unknown continuation with no text.
 */
const desconhecida = new FluxoDaEtapa(TipoDeEtapa.desconhecido, 'laço', null);

describe('o fluxo de uma etapa', () => {
  // Step b is the one removed in all rows. A jump to b becomes proxima, which names no
  // destination, so the expected list is empty.
  it.each([
    ['decisão sem a etapa removida', FluxoDaEtapa.decisao('b', 'c'), FluxoDaEtapa.decisao(null, 'c'), ['c']],
    ['salto para a removida segue para a próxima', paraB, proxima, []],
    ['salto para outra fica', FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.outra, 'outra', 'c')), FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.outra, 'outra', 'c')), ['c']],
    ['tipo desconhecido fica como está', desconhecida, desconhecida, []],
  ])('%s', (_, f, esperado, destinos) => {
    const r = fluxoSemAEtapa(f, 'b');
    expect(r.equals(esperado)).toBe(true);
    expect(destinosDoFluxo(r)).toEqual(destinos);
  });

  it('um tipo desconhecido tem as colunas de uma tarefa sem texto do depois', () => {
    const c = colunasDoFluxo(desconhecida);
    expect([c.tipo, c.tipoTexto, c.depois, c.depoisTexto, c.etapaId]).toEqual([TipoDeEtapa.tarefa, 'tarefa', DepoisDaEtapa.desconhecido, null, null]);
  });
});

describe('a assinatura do processo', () => {
  const base: ProcessoParaAssinatura = {
    nome: 'Vendas',
    resumo: '',
    donoId: null,
    etapas: [{ id: 'a', titulo: 'Atender', descricao: '', aValidar: false, responsavelId: null, participantes: ['x'], fluxo: FluxoDaEtapa.decisao('b', null) }],
  };
  it('é o JSON compacto dos campos, na ordem', () => {
    // The decision has no depois, yet "proxima" appears because colunasDoFluxo fills that column
    // for decisions. Then come b for yes, null for no, and null for the responsible.
    expect(assinaturaDoProcesso(base)).toBe('["Vendas","",null,[["a","Atender","",false,"decisao","proxima","b",null,null,["x"]]]]');
  });
  // The fluxo row moves b from the yes branch to the no branch: the ids are the same, but they
  // land in other columns, so the text still differs.
  it.each([
    ['nome', { ...base, nome: 'Venda' }],
    ['dono', { ...base, donoId: 'd' }],
    ['participantes', { ...base, etapas: [{ ...base.etapas[0]!, participantes: ['x', 'y'] }] }],
    ['fluxo', { ...base, etapas: [{ ...base.etapas[0]!, fluxo: FluxoDaEtapa.decisao(null, 'b') }] }],
    ['marca', { ...base, etapas: [{ ...base.etapas[0]!, aValidar: true }] }],
  ])('muda com %s', (_, outro) => {
    expect(assinaturaDoProcesso(outro)).not.toBe(assinaturaDoProcesso(base));
  });
});
