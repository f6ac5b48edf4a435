/*
 * Names for what conversations refer to: the design itself and three maps of texts for positions,
 * processes and providers. The maps are separate, so a lookup needs the kind as well as the key.
 */
import { arquivoDoContrato, dominio, mapa, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

export default arquivoDoContrato({
  registros: {
    NomesDasConversas: {
      campos: {
        desenho: obrigatorio(nome('DesenhoDasConversas')),
        cargos: obrigatorio(mapa('texto')),
        processos: obrigatorio(mapa('texto')),
        prestadores: obrigatorio(mapa('texto')),
      },
    },
    DesenhoDasConversas: { campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: texto } },
  },
});
