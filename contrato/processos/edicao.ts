/*
 * Declares the write operations that create, edit and delete a process and that create or remove a
 * role, with the records they take and return. An operation points at its input and output records
 * by name, so a key under registros and its mention under operacoes have to be renamed together.
 */
import { arquivoDoContrato, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
/**
 * Without the as const on 'escrita' and on the empty list, TypeScript would widen tipo to string
 * and lose the empty tuple type of invalida.
 */
const escrita = (entrada: string, saida: string, cancelarEPrazo: boolean) => ({ tipo: 'escrita' as const, entrada, saida: nome(saida), invalida: [] as const, cancelarEPrazo });

/**
 * The empty ProcessosEdicaoEditarProcessoSaida answers editarProcesso, excluirProcesso and
 * removerPapel alike, so a field added to it would change three operations at once.
 */
export default arquivoDoContrato({
  registros: {
    ProcessosEdicaoCriarProcessoEntrada: { campos: { organizacaoId: texto, nome: texto, resumo: texto, fonte: texto } },
    ProcessosEdicaoEditarProcessoEntrada: { campos: { organizacaoId: texto, processoId: texto, nome: texto, resumo: texto, fonte: texto } },
    ProcessosEdicaoExcluirProcessoEntrada: { campos: { organizacaoId: texto, processoId: texto } },
    ProcessosEdicaoCriarPapelEntrada: { campos: { organizacaoId: texto, nome: texto, explicacao: texto } },
    ProcessosEdicaoRemoverPapelEntrada: { campos: { organizacaoId: texto, papelId: texto } },
    ProcessosEdicaoCriarProcessoSaida: { campos: { processoId: texto } },
    ProcessosEdicaoCriarPapelSaida: { campos: { papelId: texto } },
    ProcessosEdicaoEditarProcessoSaida: { campos: {} },
  },
  operacoes: {
    criarProcesso: escrita('ProcessosEdicaoCriarProcessoEntrada', 'ProcessosEdicaoCriarProcessoSaida', true),
    editarProcesso: escrita('ProcessosEdicaoEditarProcessoEntrada', 'ProcessosEdicaoEditarProcessoSaida', true),
    excluirProcesso: escrita('ProcessosEdicaoExcluirProcessoEntrada', 'ProcessosEdicaoEditarProcessoSaida', false),
    criarPapel: escrita('ProcessosEdicaoCriarPapelEntrada', 'ProcessosEdicaoCriarPapelSaida', false),
    removerPapel: escrita('ProcessosEdicaoRemoverPapelEntrada', 'ProcessosEdicaoEditarProcessoSaida', false),
  },
});
