/*
 * Describes three cached reads around a position's description, one write that opens requests and
 * one Word export. The reads differ in what they need: verMeuCargo takes only the organization,
 * the others a position as well.
 */
import { arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

/**
 * Here the constant is only a field type; the 'texto' given as discriminador below is a key in the
 * sent data, and the two can change independently.
 */
const texto = obrigatorio('texto');

/**
 * The value of "texto" decides which fields go along: 'anuncio' needs partes and salario besides
 * the two ids, while 'roteiro' needs the ids alone. The export declares no saida, unlike the other
 * operations here.
 */
export default arquivoDoContrato({
  registros: {
    CargosDescricaoVerEntrada: { campos: { organizacaoId: texto, cargoId: texto, desenhoId: opcional('texto') } },
    CargosDescricaoVerContratacaoEntrada: { campos: { organizacaoId: texto, cargoId: texto } },
    CargosDescricaoVerMeuCargoEntrada: { campos: { organizacaoId: texto } },
    CargosDescricaoAbrirPedidosEntrada: { campos: { organizacaoId: texto, cargoId: texto, desenhoId: opcional('texto') } },
  },
  unioes: {
    // Told apart by "texto"; only sent, so it has no variant for a value this app does not know.
    CargosDescricaoWordDaContratacaoEntrada: {
      discriminador: 'texto',
      variantes: [
        {
          nome: 'CargosDescricaoWordDaContratacaoEntradaAnuncio',
          valor: 'anuncio',
          campos: { organizacaoId: texto, cargoId: texto, partes: obrigatorio(lista(dominio('ParteDoAnuncio', 'contratacao'))), salario: texto },
        },
        { nome: 'CargosDescricaoWordDaContratacaoEntradaRoteiro', valor: 'roteiro', campos: { organizacaoId: texto, cargoId: texto } },
      ],
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'CargosDescricaoVerEntrada', saida: nome('TelaDaDescricaoTelaDaDescricao') },
    verContratacao: { tipo: 'leitura_em_cache', entrada: 'CargosDescricaoVerContratacaoEntrada', saida: nome('TelaDaContratacao') },
    verMeuCargo: { tipo: 'leitura_em_cache', entrada: 'CargosDescricaoVerMeuCargoEntrada', saida: nome('TelaDoMeuCargo') },
    abrirPedidos: {
      tipo: 'escrita',
      entrada: 'CargosDescricaoAbrirPedidosEntrada',
      saida: lista(nome('PedidoNaFaixa')),
      invalida: [],
      cancelarEPrazo: false,
    },
    wordDaContratacao: { tipo: 'word', entrada: 'CargosDescricaoWordDaContratacaoEntrada' },
  },
});
