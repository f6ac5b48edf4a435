/*
 * One AI notice about a text, setting the present passage beside the new one. Kind and situation
 * come from the conferencia domain; chaveCiente alone may be absent.
 */
import { arquivoDoContrato, dominio, obrigatorio, opcional } from '../esquema';

export default arquivoDoContrato({
  registros: {
    AvisoDaIa: {
      lido: true,
      campos: {
        id: obrigatorio('texto'),
        tipo: obrigatorio(dominio('TipoDeAviso', 'conferencia')),
        texto: obrigatorio('texto'),
        trechoAtual: obrigatorio('texto'),
        trechoNovo: obrigatorio('texto'),
        chaveCiente: opcional('texto'),
        situacao: obrigatorio(dominio('SituacaoDoAviso', 'conferencia')),
      },
    },
  },
});
