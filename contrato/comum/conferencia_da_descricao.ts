/*
 * Models the check of a description as a union of three states told apart by estado: running,
 * finished with notices, or failed with an error text. Read estado first, because avisos exists
 * only in pronta and erro only in the failed variant.
 */
import { arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

/**
 * Shared by all three variants, so the start time is there whatever the state.
 */
const iniciadaEm = obrigatorio('data');

export default arquivoDoContrato({
  registros: {
    ConferenciaDaDescricaoCiente: { lido: true, campos: { aviso: obrigatorio(nome('AvisoDaIa')), motivo: obrigatorio('texto') } },
  },
  unioes: {
    ConferenciaDaDescricaoConferenciaDaDescricao: {
      discriminador: 'estado',
      lido: true,
      variantes: [
        { nome: 'ConferenciaDaDescricaoConferenciaDaDescricaoConferindo', valor: 'conferindo', campos: { iniciadaEm } },
        {
          nome: 'ConferenciaDaDescricaoConferenciaDaDescricaoPronta',
          valor: 'pronta',
          campos: {
            iniciadaEm,
            avisos: obrigatorio(lista(nome('AvisoDaIa'))),
            cientes: opcional(lista(nome('ConferenciaDaDescricaoCiente'))),
          },
        },
        {
          nome: 'ConferenciaDaDescricaoConferenciaDaDescricaoErro',
          valor: 'erro',
          campos: { iniciadaEm, erro: obrigatorio('texto'), motivo: opcional(dominio('MotivoDoErroDaConferencia', 'conferencia')) },
        },
      ],
    },
  },
});
