/*
 * Declares a lighter reference for use in a table, with the same five tipo values as the CAGED
 * union but no percentiles. A small sample keeps only its admissions, and a result with data keeps
 * the place and the small-sample flag. The two unions are declared separately, so a new tipo has
 * to be added to both.
 */
import { arquivoDoContrato, dominio, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  unioes: {
    ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi: {
      lido: true,
      discriminador: 'tipo',
      variantes: [
        { nome: 'ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo', valor: 'sem-cbo', campos: {} },
        { nome: 'ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado', valor: 'sem-estado', campos: {} },
        { nome: 'ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao', valor: 'sem-publicacao', campos: {} },
        { nome: 'ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra', valor: 'pouca-amostra', campos: { admissoes: obrigatorio('inteiro') } },
        {
          nome: 'ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado',
          valor: 'com-dado',
          campos: { lugar: obrigatorio(dominio('Lugar', 'lugar')), amostraPequena: obrigatorio('booleano') },
        },
      ],
    },
  },
});
