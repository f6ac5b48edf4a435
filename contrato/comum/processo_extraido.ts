import { arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
const textos = obrigatorio(lista('texto'));
const inteiro = obrigatorio('inteiro');
const flag = obrigatorio('booleano');

// A process as the AI reads it from a document or proposes it; its steps' paths are step numbers counted from 1,
// 0 ending the process, that only the server interprets.
export default arquivoDoContrato({
  registros: {
    ProcessoExtraido: { lido: true, campos: { nome: texto, resumo: texto, dono: texto, etapas: obrigatorio(lista(nome('EtapaExtraida'))) } },
    EtapaExtraida: {
      lido: true,
      campos: {
        titulo: texto,
        descricao: texto,
        tipo: obrigatorio(dominio('TipoDeEtapa', 'enumeracoes')),
        responsavel: texto,
        participantes: textos,
        seSim: inteiro,
        seNao: inteiro,
        depois: inteiro,
        aValidar: flag,
      },
    },
  },
});
