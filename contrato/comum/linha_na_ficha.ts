/*
 * Describes one line of a sheet: what goes from one end to the other, the sources behind it and a
 * possible review. The review gathers a situation, flags about the reader's own part and a list of
 * records.
 */
import { anulavel, arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
const booleano = obrigatorio('booleano');
/**
 * Serves both fontes and fontesDeFora, so the two lists accept the same kinds of source.
 */
const fontes = obrigatorio(lista(nome('FonteDaEntregaNaApiFonteDaEntregaNaApi')));

/**
 * A line may have null for revisao and must be readable without it. In a review record autor and
 * texto may be null, so minha is what tells whether it belongs to the reader.
 */
export default arquivoDoContrato({
  registros: {
    LinhaNaFicha: {
      lido: true,
      campos: {
        de: obrigatorio(nome('ExtremoNaApiExtremoNaApi')),
        oQue: texto,
        para: obrigatorio(nome('ExtremoNaApiExtremoNaApi')),
        fontes,
        daFicha: booleano,
        fontesDeFora: fontes,
        aValidar: booleano,
        revisao: anulavel(nome('RevisaoDaEntrega')),
      },
    },
    RevisaoDaEntrega: {
      lido: true,
      campos: {
        entregaId: texto,
        podeRevisar: booleano,
        situacao: obrigatorio(nome('RevisaoDaEntregaSituacao')),
        confirmei: booleano,
        comentarios: obrigatorio('inteiro'),
        registros: obrigatorio(lista(nome('RegistroDaRevisaoDaEntrega'))),
      },
    },
    RegistroDaRevisaoDaEntrega: {
      lido: true,
      campos: { id: texto, autor: anulavel('texto'), minha: booleano, texto: anulavel('texto'), criadaEm: obrigatorio('data') },
    },
  },
  enums: {
    RevisaoDaEntregaSituacao: { confirmada: 'confirmada', comentada: 'comentada', aberta: 'aberta' },
  },
});
