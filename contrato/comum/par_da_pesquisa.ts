/*
 * Three outcomes of a match: still to be checked, none, or a given line. The first two carry no
 * fields, so only tipo keeps 'not yet checked' apart from 'checked and none'.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  unioes: {
    ParDaPesquisaParDaPesquisa: {
      lido: true,
      discriminador: 'tipo',
      variantes: [
        { nome: 'ParDaPesquisaParDaPesquisaAConferir', valor: 'a-conferir', campos: {} },
        { nome: 'ParDaPesquisaParDaPesquisaNenhuma', valor: 'nenhuma', campos: {} },
        { nome: 'ParDaPesquisaParDaPesquisaLinha', valor: 'linha', campos: { linhaId: obrigatorio('texto') } },
      ],
    },
  },
});
