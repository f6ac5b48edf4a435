/*
 * Declares the session data for the frame around the screens: the person's name, two role flags,
 * their consultancies, and a nullable vendoComo with the email being viewed as and when that
 * expires.
 */
import { anulavel, arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    SessaoDaMoldura: {
      campos: {
        nome: obrigatorio('texto'),
        administraOTaluvi: obrigatorio('booleano'),
        daSuporte: obrigatorio('booleano'),
        vendoComo: anulavel(nome('SuporteVendoComo')),
        consultorias: obrigatorio(lista(nome('ConsultoriaDoAtor'))),
      },
    },
    SuporteVendoComo: { campos: { email: obrigatorio('texto'), expiraEm: obrigatorio('data') } },
    ConsultoriaDoAtor: { campos: { id: obrigatorio('texto'), nome: obrigatorio('texto') } },
  },
});
