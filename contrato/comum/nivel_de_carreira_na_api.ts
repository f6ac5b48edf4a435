/*
 * One career level, whose valuation may be null or a map from text keys to chosen degrees. The
 * copyWith list names every field except id.
 */
import { anulavel, arquivoDoContrato, mapa, nome, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    NivelDeCarreiraNaApi: {
      lido: true,
      copyWith: ['nome', 'diferencas', 'valoracao'],
      campos: {
        id: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        diferencas: obrigatorio('texto'),
        valoracao: anulavel(mapa(nome('GrauEscolhidoNaApi'))),
      },
    },
  },
});
