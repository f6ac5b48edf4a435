/*
 * Declares the outcome of looking up a CAGED reference as a union told apart by tipo. Three
 * variants have no fields and say only why there is no reference. The small-sample variant gives
 * the place, the admissions and a nullable figure for Brazil, and the one with data gives the
 * percentiles.
 */
import { anulavel, arquivoDoContrato, dominio, nome, obrigatorio } from '../esquema';

/**
 * Shared by the state record and by both variants that carry figures, so they all take places from
 * one domain.
 */
const lugar = obrigatorio(dominio('Lugar', 'lugar'));
const admissoes = obrigatorio('inteiro');

/**
 * In com-dado only p50 is required; p25 and p75 accept null, so a reader must cope with a middle
 * value that has no range around it.
 */
export default arquivoDoContrato({
  registros: {
    ReferenciaDoCagedEstado: { campos: { lugar, admissoes } },
    ReferenciaDoCagedBrasil: { campos: { admissoes, basta: obrigatorio('booleano') } },
    ReferenciaDoCagedEscolhaDoBrasil: { campos: { por: anulavel('texto'), em: obrigatorio('data') } },
  },
  unioes: {
    ReferenciaDoCagedReferenciaDoCaged: {
      lido: true,
      discriminador: 'tipo',
      variantes: [
        { nome: 'ReferenciaDoCagedReferenciaDoCagedSemCbo', valor: 'sem-cbo', campos: {} },
        { nome: 'ReferenciaDoCagedReferenciaDoCagedSemEstado', valor: 'sem-estado', campos: {} },
        { nome: 'ReferenciaDoCagedReferenciaDoCagedSemPublicacao', valor: 'sem-publicacao', campos: {} },
        {
          nome: 'ReferenciaDoCagedReferenciaDoCagedPoucaAmostra',
          valor: 'pouca-amostra',
          campos: {
            lugar,
            admissoes,
            brasil: anulavel(nome('ReferenciaDoCagedBrasil')),
            escolhaDoBrasil: anulavel(nome('ReferenciaDoCagedEscolhaDoBrasil')),
          },
        },
        {
          nome: 'ReferenciaDoCagedReferenciaDoCagedComDado',
          valor: 'com-dado',
          campos: {
            lugar,
            admissoes,
            p25: anulavel('inteiro'),
            p50: obrigatorio('inteiro'),
            p75: anulavel('inteiro'),
            amostraPequena: obrigatorio('booleano'),
            estado: anulavel(nome('ReferenciaDoCagedEstado')),
            escolhaDoBrasil: anulavel(nome('ReferenciaDoCagedEscolhaDoBrasil')),
          },
        },
      ],
    },
  },
});
