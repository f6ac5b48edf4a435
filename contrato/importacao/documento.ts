/*
 * Imports a document in two steps. A streamed read takes pasted text or a file and ends with an
 * extraction of roles, providers and processes; a write then takes an extraction, with a scenario
 * name and two switches, and answers the new design's id with any notices. `Extracao` is thus both
 * answer and input, so a change to it or to the records inside it alters both steps.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, textoAte } from '../esquema';

const texto = obrigatorio('texto');
const textos = obrigatorio(lista('texto'));
const inteiro = obrigatorio('inteiro');
const flag = obrigatorio('booleano');
// A pasted document is read as a chosen file is, beyond the bound of other texts; written out as JSON at six bytes
// a unit at worst, it still fits the body of one operation.
const TEXTO_COLADO = 1_000_000;

/**
 * `textoAte` bounds pasted text at 1_000_000 UTF-16 units, where a character outside the basic
 * plane, such as an emoji, counts as two or more. `envia` is set on `ler` because the 'arquivo'
 * variant may carry a file. `superior` and `gestor` are required text, so a missing one cannot be
 * sent as null.
 */
export default arquivoDoContrato({
  registros: {
    ImportacaoDocumentoLerEntrada: {
      campos: { organizacaoId: texto, ciente: flag, documento: obrigatorio(nome('DocumentoParaLerDocumentoParaLer')) },
    },
    DocumentoLido: { campos: { extracao: obrigatorio(nome('Extracao')), nome: texto, nomeSugerido: texto } },
    Extracao: {
      lido: true,
      campos: {
        cargos: obrigatorio(lista(nome('CargoExtraido'))),
        prestadores: obrigatorio(lista(nome('PrestadorExtraido'))),
        processos: obrigatorio(lista(nome('ProcessoExtraido'))),
        observacoes: textos,
      },
    },
    CargoExtraido: {
      lido: true,
      campos: {
        nome: texto,
        area: texto,
        nivel: obrigatorio(dominio('Nivel', 'nivel')),
        superior: texto,
        vagas: inteiro,
        externo: flag,
        ocupantes: textos,
        temDescricao: flag,
        descricao: obrigatorio(nome('PropostaDaIa')),
      },
    },
    PrestadorExtraido: { lido: true, campos: { nome: texto, servico: texto, gestor: texto } },
    ImportacaoDocumentoAplicarEntrada: {
      campos: { organizacaoId: texto, nomeDoCenario: texto, extracao: obrigatorio(nome('Extracao')), incluirPessoas: flag, incluirDescricoes: flag },
    },
    ImportacaoDocumentoAplicarSaida: { campos: { desenhoId: texto, avisos: textos } },
  },
  unioes: {
    DocumentoParaLerDocumentoParaLer: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'DocumentoParaLerDocumentoParaLerTexto', valor: 'texto', campos: { texto: textoAte(TEXTO_COLADO) } },
        { nome: 'DocumentoParaLerDocumentoParaLerArquivo', valor: 'arquivo', campos: { arquivo: obrigatorio('arquivo') } },
      ],
    },
  },
  operacoes: {
    ler: { tipo: 'fluxo', entrada: 'ImportacaoDocumentoLerEntrada', saida: nome('DocumentoLido'), envia: true },
    aplicar: {
      tipo: 'escrita',
      entrada: 'ImportacaoDocumentoAplicarEntrada',
      saida: nome('ImportacaoDocumentoAplicarSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
