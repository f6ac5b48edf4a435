import { arquivoDoContrato, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

export default arquivoDoContrato({
  registros: {
    // "gestorId" is the empty text when no position manages the contract.
    DadosDoPrestador: { campos: { nome: texto, servico: texto, contato: texto, gestorId: texto } },
  },
});
