/*
 * Gives the other side of a process end as a union told apart by tipo. Areas and processes carry
 * an id, a provider carries a linhagemId instead, and 'fora' carries nothing. The 'sumiu' variant
 * keeps only what the other side used to be: with era 'prestador' it says a provider was there,
 * but has no name or id to show. The era values repeat the first three tags.
 */
import { anulavel, arquivoDoContrato, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

// One end of a process as read with it, and the other side it names.
export default arquivoDoContrato({
  registros: {
    PontaVistaNaApi: {
      lido: true,
      campos: { id: texto, oQue: texto, quem: texto, outra: obrigatorio(nome('OutraPontaVistaNaApiOutraPontaVistaNaApi')), escritaEm: anulavel(nome('PontaVistaNaApiEscritaEm')) },
    },
    PontaVistaNaApiEscritaEm: { lido: true, campos: { id: texto, nome: texto } },
  },
  enums: {
    OutraPontaVistaNaApiEra: { area: 'area', processo: 'processo', prestador: 'prestador' },
  },
  unioes: {
    OutraPontaVistaNaApiOutraPontaVistaNaApi: {
      lido: true,
      discriminador: 'tipo',
      variantes: [
        { nome: 'OutraPontaVistaNaApiOutraPontaVistaNaApiArea', valor: 'area', campos: { id: texto, nome: texto } },
        { nome: 'OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso', valor: 'processo', campos: { id: texto, nome: texto } },
        { nome: 'OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador', valor: 'prestador', campos: { linhagemId: texto, nome: texto } },
        { nome: 'OutraPontaVistaNaApiOutraPontaVistaNaApiFora', valor: 'fora', campos: {} },
        { nome: 'OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu', valor: 'sumiu', campos: { era: obrigatorio(nome('OutraPontaVistaNaApiEra')) } },
      ],
    },
  },
});
