/*
 * Declares the description screen as a union told apart by tipo: mesmo-cargo carries only a
 * position id, while descricao carries the full screen. That second variant reaches the records
 * declared here by name, for the design, the position, its sheet, navigation, alerts, indicators
 * and the survey strip. Mode and permissions travel as fields beside the content, so a reader has
 * to check tipo before using any of them.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

/**
 * Shared by records and union variants alike. Nullable and optional texts such as cbo, prazo or
 * cargoId are spelled out at their own field, so a change here does not reach them.
 */
const texto = obrigatorio('texto');
const inteiro = obrigatorio('inteiro');

/**
 * The descricao variant lists just descricao and conferencia under copyWith, so a new field is not
 * covered by that list until it is named there. Absence nests in the survey strip:
 * faixaDoLevantamento accepts null, and a strip that is present may still hold a null rodada, so
 * both need a check before respondidas and total are read. The neighbours in the navigation accept
 * null separately, so having a previous position says nothing about having a next one.
 */
export default arquivoDoContrato({
  registros: {
    TelaDaDescricaoDesenho: { campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: texto } },
    TelaDaDescricaoCargo: {
      campos: { id: texto, linhagemId: texto, nome: texto, externo: obrigatorio('booleano'), vagas: inteiro, cbo: anulavel('texto') },
    },
    TelaDaDescricaoArea: { campos: { nome: texto, cor: obrigatorio(dominio('CorDeArea', 'cor_de_area')) } },
    TelaDaDescricaoFichaItem: { campos: { rotulo: texto, valor: texto, cargoId: opcional('texto'), aberta: opcional('booleano') } },
    TelaDaDescricaoNavegacao: { campos: { anteriorId: anulavel('texto'), proximoId: anulavel('texto'), posicao: inteiro, total: inteiro } },
    TelaDaDescricaoAlerta: {
      campos: { chave: texto, titulo: texto, detalhe: texto, severidade: obrigatorio(dominio('Severidade', 'severidade')) },
    },
    TelaDaDescricaoIndicador: {
      campos: {
        id: texto,
        nome: texto,
        meta: texto,
        frequenciaRotulo: texto,
        origemTexto: anulavel('texto'),
        contribuiParaNome: anulavel('texto'),
        contribuiParaAreaNome: anulavel('texto'),
        aValidar: obrigatorio('booleano'),
      },
    },
    TelaDaDescricaoPedidosAberto: { campos: { nome: texto, prazo: anulavel('texto') } },
    TelaDaDescricaoFaixaDoLevantamento: { campos: { rodada: anulavel(nome('TelaDaDescricaoRodada')) } },
    TelaDaDescricaoRodada: { campos: { respondidas: inteiro, total: inteiro, progresso: texto } },
  },
  unioes: {
    TelaDaDescricaoTelaDaDescricao: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'TelaDaDescricaoTelaDaDescricaoMesmoCargo', valor: 'mesmo-cargo', campos: { cargoId: texto } },
        {
          nome: 'TelaDaDescricaoTelaDaDescricaoDescricao',
          valor: 'descricao',
          copyWith: ['descricao', 'conferencia'],
          campos: {
            desenho: obrigatorio(nome('TelaDaDescricaoDesenho')),
            desenhoVirouVigente: obrigatorio('booleano'),
            modo: obrigatorio(dominio('ModoDaDescricao', 'modo_da_descricao')),
            temAssistente: obrigatorio('booleano'),
            mostraAbas: obrigatorio('booleano'),
            abreOutrosCargos: obrigatorio('booleano'),
            avisoDeLeitura: anulavel('texto'),
            cargo: obrigatorio(nome('TelaDaDescricaoCargo')),
            area: anulavel(nome('TelaDaDescricaoArea')),
            ficha: obrigatorio(lista(nome('TelaDaDescricaoFichaItem'))),
            navegacao: obrigatorio(nome('TelaDaDescricaoNavegacao')),
            descricao: obrigatorio('descricao'),
            conferencia: anulavel(nome('ConferenciaDaDescricaoConferenciaDaDescricao')),
            alertas: obrigatorio(lista(nome('TelaDaDescricaoAlerta'))),
            indicadores: obrigatorio(lista(nome('TelaDaDescricaoIndicador'))),
            carga: anulavel(nome('CargaDoCargo')),
            apontamento: anulavel(nome('ApontamentoDeCarga')),
            fontes: obrigatorio(lista(nome('FonteVisivel'))),
            pedidosAbertos: obrigatorio(lista(nome('TelaDaDescricaoPedidosAberto'))),
            faixaDoLevantamento: anulavel(nome('TelaDaDescricaoFaixaDoLevantamento')),
            aContratar: inteiro,
          },
        },
      ],
    },
  },
});
