/*
 * Exercises the two chart menu actions that open another screen, against a test model whose edit
 * permission each call sets. Every case builds its action twice: for a reader it must give no
 * item, for an editor an item whose choice replaces the address.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrganogramaNaTela, type AmbienteDaAcao } from '../lugares';
import { telaDeTeste } from '../teste/tela_de_teste';
import { TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { EditarAreasNoMenu, ImportarDocumentoNoMenu } from './lugares_da_tela';

/**
 * The default id holds a slash and a non-ASCII letter on purpose: left unencoded, `org/ü` would
 * add a path segment, so the cases expect `org%2F%C3%BC`.
 */
function naTela(quemEdita: boolean, organizacaoId = 'org/ü') {
  const modelo = telaDeTeste();
  return OrganogramaNaTela.soLeitura({
    organizacaoId,
    tela: new TelaDoOrganograma({ ...modelo, quemEdita }),
    aba: AbaDoAssistente.ia,
    abrirCargo: () => {},
    abrirPrestador: () => {},
    abrirAssistente: () => {},
    reler: () => {},
  });
}

describe('the org chart menu actions that lead elsewhere', () => {
  it.each([
    { acao: new ImportarDocumentoNoMenu(), rotulo: 'Importar documento', descricao: 'Word, PDF ou texto vira estrutura.', endereco: '/organizacoes/org%2F%C3%BC/importar' },
    { acao: new EditarAreasNoMenu(), rotulo: 'Editar áreas', descricao: 'Nomes e cores das áreas.', endereco: '/organizacoes/org%2F%C3%BC/configuracoes' },
  ])('$rotulo: only for who edits, replacing the address with the organisation as one segment', async ({ acao, rotulo, descricao, endereco }) => {
    expect(acao.montar(naTela(false), null)).toBeNull();
    const substituir = vi.fn();
    // `substituir` is the only method of this fake, so an action that navigated in another way
    // would throw here.
    const ambiente = { navegacao: { substituir } } as unknown as AmbienteDaAcao;
    const item = acao.montar(naTela(true), ambiente)!;
    expect([item.rotulo, item.descricao, item.perigosa, item.desativada, item.confirmacao]).toEqual([rotulo, descricao, false, false, null]);
    await item.aoEscolher();
    expect(substituir).toHaveBeenCalledWith(endereco);
  });
});
