/*
 * Describes how loaded one position is: the facts behind it, the signals drawn from them and a
 * number of points. Each signal has a kind, a weight and two texts.
 */
import { arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

/**
 * Signal kinds mostly repeat the name of a fact field, but dono stands beside donoDe, and aValidar
 * has the value 'a-validar'. The points are 'numero', whereas the counts are integers.
 */
export default arquivoDoContrato({
  registros: {
    CargaDoCargo: {
      lido: true,
      campos: {
        cargoId: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        areas: obrigatorio(lista('texto')),
        etapas: obrigatorio('inteiro'),
        processos: obrigatorio('inteiro'),
        donoDe: obrigatorio(lista('texto')),
        subordinados: obrigatorio('inteiro'),
        aValidar: obrigatorio(lista('texto')),
        sinais: obrigatorio(lista(nome('CargaDoCargoSinal'))),
        pontos: obrigatorio('numero'),
      },
    },
    CargaDoCargoSinal: {
      lido: true,
      campos: {
        tipo: obrigatorio(nome('CargaDoCargoTipo')),
        peso: obrigatorio(nome('CargaDoCargoPeso')),
        titulo: obrigatorio('texto'),
        detalhe: obrigatorio('texto'),
      },
    },
  },
  enums: {
    CargaDoCargoTipo: { areas: 'areas', etapas: 'etapas', dono: 'dono', subordinados: 'subordinados', aValidar: 'a-validar' },
    CargaDoCargoPeso: { forte: 'forte', medio: 'medio', neutro: 'neutro' },
  },
});
