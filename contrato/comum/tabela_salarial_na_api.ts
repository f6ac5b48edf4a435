/*
 * Declares the salary table: how many bands it has, the spacing between bands and between classes,
 * a nullable first entry, the classes as a map, the floors, and the positioning rules.
 */
import { arquivoDoContrato, anulavel, lista, mapa, nome, obrigatorio } from '../esquema';

/**
 * Shared by apoio, relevante, estrategico and chave, so none of the four levels can lack a rule.
 */
const regra = obrigatorio(nome('RegraDoNivelNaApi'));

export default arquivoDoContrato({
  registros: {
    TabelaSalarialNaApi: {
      lido: true,
      campos: {
        quantidadeDeFaixas: obrigatorio('inteiro'),
        entreFaixas: obrigatorio('numero'),
        entreClasses: obrigatorio('numero'),
        entradaDaPrimeira: anulavel('inteiro'),
        classes: obrigatorio(mapa(nome('ClasseNaTabelaNaApi'))),
        pisos: obrigatorio(lista(nome('TabelaSalarialNaApiPiso'))),
        posicionamento: obrigatorio(nome('TabelaSalarialNaApiPosicionamento')),
      },
    },
    TabelaSalarialNaApiPiso: { lido: true, campos: { descricao: obrigatorio('texto'), valor: obrigatorio('inteiro') } },
    TabelaSalarialNaApiPosicionamento: { lido: true, campos: { apoio: regra, relevante: regra, estrategico: regra, chave: regra } },
  },
});
