/*
 * Describes the history of an organisation as a single cached read. It answers two permissions for
 * the whole timeline and one list that mixes edits with publications, told apart by `tipo`. An
 * edit carries its before-and-after lines and its undo state, while a publication carries the
 * design that was published.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

/**
 * Only `em` and the tag are common to both variants: an edit has an `id` of its own, but a
 * publication's id sits inside `desenho`. The general `podeDesfazer` does not replace an edit's
 * `situacao`, which tells its own case, with `motivo` and `aviso` null when empty. Enum members
 * and wire texts differ here: `mudouDepois` travels as 'mudou-depois', so compare raw values with
 * the hyphenated text.
 */
export default arquivoDoContrato({
  registros: {
    HistoricoLinhaDoTempoVerEntrada: { campos: { organizacaoId: obrigatorio('texto') } },
    HistoricoLinhaDoTempoVerSaida: {
      campos: {
        podeDesfazer: obrigatorio('booleano'),
        podePublicar: obrigatorio('booleano'),
        itens: obrigatorio(lista(nome('HistoricoLinhaDoTempoItem'))),
      },
    },
    HistoricoLinhaDoTempoLinha: { campos: { rotulo: obrigatorio('texto'), antes: obrigatorio('texto'), depois: obrigatorio('texto') } },
    HistoricoLinhaDoTempoDesenho: {
      campos: {
        id: obrigatorio('texto'),
        tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')),
        nome: obrigatorio('texto'),
        descricao: obrigatorio('texto'),
        publicadaEm: anulavel('data'),
        publicadaPor: anulavel('texto'),
        substituidaEm: anulavel('data'),
      },
    },
  },
  enums: {
    HistoricoLinhaDoTempoSituacao: {
      podeDesfazer: 'pode-desfazer',
      desfeita: 'desfeita',
      desfazOutra: 'desfaz-outra',
      outraEstrutura: 'outra-estrutura',
      mudouDepois: 'mudou-depois',
      quemSaiu: 'quem-saiu',
    },
  },
  unioes: {
    HistoricoLinhaDoTempoItem: {
      discriminador: 'tipo',
      variantes: [
        {
          nome: 'HistoricoLinhaDoTempoItemEdicao',
          valor: 'edicao',
          campos: {
            id: obrigatorio('texto'),
            em: obrigatorio('data'),
            por: anulavel('texto'),
            titulo: obrigatorio('texto'),
            linhas: obrigatorio(lista(nome('HistoricoLinhaDoTempoLinha'))),
            desfaz: obrigatorio('booleano'),
            situacao: obrigatorio(nome('HistoricoLinhaDoTempoSituacao')),
            motivo: anulavel('texto'),
            aviso: anulavel('texto'),
          },
        },
        {
          nome: 'HistoricoLinhaDoTempoItemPublicacao',
          valor: 'publicacao',
          campos: { em: obrigatorio('data'), desenho: obrigatorio(nome('HistoricoLinhaDoTempoDesenho')) },
        },
      ],
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'HistoricoLinhaDoTempoVerEntrada', saida: nome('HistoricoLinhaDoTempoVerSaida') },
  },
});
