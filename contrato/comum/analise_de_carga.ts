/*
 * Shapes the analysis of one position's workload: the load itself, whether it concentrates, a
 * confidence level, the activities by area and a possible split. Both the verdict and the
 * confidence come with a text that explains them. A split pairs a list of positions with a list of
 * items, and each item holds its own steps.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

/**
 * The split may be null, so the verdict has to make sense without it. In a position of the split,
 * nomeAntes and areaNaoEncontrada may be null, while area and superior are required texts.
 */
export default arquivoDoContrato({
  registros: {
    AnaliseDeCarga: {
      campos: {
        carga: obrigatorio(nome('CargaDoCargo')),
        concentra: obrigatorio('booleano'),
        motivo: texto,
        confianca: obrigatorio(nome('AnaliseDeCargaConfianca')),
        porQueDaConfianca: texto,
        atividadesPorArea: obrigatorio(lista(nome('AnaliseDeCargaAtividadesPorAreaItem'))),
        divisao: anulavel(nome('AnaliseDeCargaDivisao')),
      },
    },
    AnaliseDeCargaAtividadesPorAreaItem: { campos: { area: texto, atividades: obrigatorio(lista('texto')) } },
    AnaliseDeCargaDivisao: {
      campos: { nomeNaAnalise: texto, cargos: obrigatorio(lista(nome('CargoDaDivisao'))), itens: obrigatorio(lista(nome('ItemDaDivisao'))) },
    },
    CargoDaDivisao: {
      campos: {
        nome: texto,
        atual: obrigatorio('booleano'),
        nomeAntes: anulavel('texto'),
        area: texto,
        areaNaoEncontrada: anulavel('texto'),
        nivel: obrigatorio(dominio('Nivel', 'nivel')),
        superior: texto,
        explicacao: texto,
        atividades: obrigatorio(lista('texto')),
        etapas: obrigatorio(lista(nome('CargoDaDivisaoEtapa'))),
        donoDe: obrigatorio(lista('texto')),
      },
    },
    CargoDaDivisaoEtapa: { campos: { processo: texto, etapa: texto } },
    ItemDaDivisao: { lido: true, campos: { titulo: texto, cargoNovo: texto, passos: obrigatorio(lista(nome('PassoDaDivisaoPassoDaDivisao'))) } },
  },
  enums: {
    AnaliseDeCargaConfianca: { baixa: 'baixa', media: 'media', alta: 'alta' },
  },
});
