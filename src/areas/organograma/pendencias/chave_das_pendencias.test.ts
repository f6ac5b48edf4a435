/*
 * Checks that the key built from an open drawing carries the right wire input and compares by
 * value. A helper makes a read-only screen from a structure type, a drawing id and an organisation
 * id, and both tests hand it straight to chaveDasPendencias. One test looks at the JSON that would
 * be sent, the other at equality and hash between keys built separately.
 */
import { describe, expect, it } from 'vitest';
import { OrganogramaTela } from '../../../api/gerado/organograma/tela';
import { OrganogramaNaTela } from '../lugares';
import { telaDeTeste } from '../teste/tela_de_teste';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { chaveDasPendencias } from './chave_das_pendencias';

function naTela(tipo: TipoDeEstrutura, desenhoId: string, organizacaoId = 'org'): OrganogramaNaTela {
  return OrganogramaNaTela.soLeitura({
    organizacaoId,
    tela: telaDeTeste({ tipo, desenhoId }),
    aba: AbaDoAssistente.pendencias,
    abrirCargo: () => {},
    abrirPrestador: () => {},
    abrirAssistente: () => {},
    reler: () => {},
  });
}

describe('chaveDasPendencias', () => {
  // The current structure loses its id on the way: 'v1' goes in, yet only organizacaoId comes out.
  // The scenario and the historical drawing keep theirs.
  it.each([
    [TipoDeEstrutura.vigente, 'v1', { organizacaoId: 'org' }],
    [TipoDeEstrutura.cenario, 'c1', { organizacaoId: 'org', desenhoId: 'c1' }],
    [TipoDeEstrutura.historica, 'h1', { organizacaoId: 'org', desenhoId: 'h1' }],
  ])('%s sends %j on the wire', (tipo, id, json) => {
    const chave = chaveDasPendencias(naTela(tipo, id));
    expect(chave.consulta).toBe(OrganogramaTela.consultaDePendencias);
    expect(chave.entrada.toJson()).toEqual(json);
    expect(chave.organizacaoId).toBe('org');
  });

  it('is the same key for the same drawing and another for another drawing or organisation', () => {
    const a = chaveDasPendencias(naTela(TipoDeEstrutura.cenario, 'c1'));
    expect(a.equals(chaveDasPendencias(naTela(TipoDeEstrutura.cenario, 'c1')))).toBe(true);
    // Equal keys must hash alike, or a hash-based lookup would miss an entry stored under the
    // other one.
    expect(a.hashCode()).toBe(chaveDasPendencias(naTela(TipoDeEstrutura.cenario, 'c1')).hashCode());
    expect(a.equals(chaveDasPendencias(naTela(TipoDeEstrutura.cenario, 'c2')))).toBe(false);
    // Same drawing id, other organisation: the organisation alone is enough to separate two keys.
    expect(a.equals(chaveDasPendencias(naTela(TipoDeEstrutura.cenario, 'c1', 'outra')))).toBe(false);
    // Two versions of the current structure share the one read.
    expect(chaveDasPendencias(naTela(TipoDeEstrutura.vigente, 'v1')).equals(chaveDasPendencias(naTela(TipoDeEstrutura.vigente, 'v2')))).toBe(true);
  });
});
