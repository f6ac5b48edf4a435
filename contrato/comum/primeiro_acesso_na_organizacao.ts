/*
 * Declares an organization's first-access progress: whether the tutorial was seen, whether the
 * checklist is hidden, and the steps done, each with its date and a nullable text for who did it.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    PrimeiroAcessoNaOrganizacao: {
      lido: true,
      campos: {
        tutorialVisto: obrigatorio('booleano'),
        passos: obrigatorio(lista(nome('PassoFeito'))),
        checklistEscondido: obrigatorio('booleano'),
      },
    },
    PassoFeito: {
      campos: {
        passo: obrigatorio(dominio('PassoDoChecklist', 'passos_do_checklist')),
        em: obrigatorio('data'),
        por: anulavel('texto'),
      },
    },
  },
});
