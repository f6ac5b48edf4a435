// Records and operations of every kind, for the tests of the generated layer; no route of the stand-in serves them.
import { anulavel, arquivoDoContrato, dominio, lista, mapa, nome, obrigatorio, opcional, opcionalNaEntrada } from '../esquema';

/**
 * Each entry earns its place by a difference. The enum's wire texts 'web' and 'WEB' differ only in
 * case, so matching them must respect case. `caixa` and `caixaTalvez` set a required enum beside a
 * nullable one; `apelido` is always written but `nota` is dropped when null. In
 * `FixturasConvencoesMudarEntrada`, `apelido` uses `opcionalNaEntrada`, whose key may be left out
 * or sent with null. `lerDoDono` takes a union as input and answers a bare list, `procurar` may
 * answer null, and `baixar` has no `saida` at all. `mudar` invalidates two scopes where `esquecer`
 * invalidates none.
 */
export default arquivoDoContrato({
  registros: {
    FixturasConvencoesFicha: {
      copyWith: true,
      campos: {
        id: obrigatorio('texto'),
        quantidade: obrigatorio('inteiro'),
        peso: obrigatorio('numero'),
        ativo: obrigatorio('booleano'),
        criadaEm: obrigatorio('data'),
        apelido: anulavel('texto'),
        nota: opcional('texto'),
        caixa: obrigatorio(nome('FixturasConvencoesCaixa')),
        caixaTalvez: anulavel(nome('FixturasConvencoesCaixa')),
        niveis: obrigatorio(lista(dominio('Nivel', 'nivel'))),
        contagens: obrigatorio(mapa('inteiro')),
        itens: obrigatorio(lista(nome('FixturasConvencoesItem'))),
        ponta: anulavel(nome('ExtremoNaApiExtremoNaApi')),
        descricao: anulavel('descricao'),
      },
    },
    FixturasConvencoesItem: { campos: { rotulo: obrigatorio('texto') } },
    FixturasConvencoesVazia: { campos: {} },
    FixturasConvencoesLerEntrada: {
      campos: { organizacaoId: obrigatorio('texto'), pagina: opcional('inteiro'), caixas: opcional(lista(nome('FixturasConvencoesCaixa'))) },
    },
    FixturasConvencoesMudarEntrada: {
      campos: {
        organizacaoId: obrigatorio('texto'),
        apelido: obrigatorio(opcionalNaEntrada('texto')),
        caixas: obrigatorio(lista(nome('FixturasConvencoesCaixa'))),
        quem: obrigatorio(nome('ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi')),
        ficha: anulavel(nome('FixturasConvencoesFicha')),
      },
    },
    FixturasConvencoesEnviarEntrada: { campos: { organizacaoId: obrigatorio('texto'), arquivo: obrigatorio('arquivo') } },
  },
  enums: {
    FixturasConvencoesCaixa: { minusculo: 'web', maiusculo: 'WEB' },
  },
  unioes: {
    FixturasConvencoesDonoEntrada: {
      discriminador: 'para',
      variantes: [
        { nome: 'FixturasConvencoesDonoEntradaOrganizacao', valor: 'organizacao', campos: { organizacaoId: obrigatorio('texto') } },
        { nome: 'FixturasConvencoesDonoEntradaConsultoria', valor: 'consultoria', campos: { consultoriaId: obrigatorio('texto') } },
      ],
    },
  },
  operacoes: {
    ler: { tipo: 'leitura_em_cache', entrada: 'FixturasConvencoesLerEntrada', saida: nome('FixturasConvencoesFicha') },
    lerDoDono: { tipo: 'leitura_em_cache', entrada: 'FixturasConvencoesDonoEntrada', saida: lista(nome('FixturasConvencoesItem')), marcas: ['contexto'] },
    procurar: { tipo: 'leitura', entrada: 'FixturasConvencoesLerEntrada', saida: { anulavel: nome('FixturasConvencoesFicha') } },
    pontaDe: { tipo: 'leitura', entrada: 'FixturasConvencoesLerEntrada', saida: nome('ExtremoNaApiExtremoNaApi') },
    mudar: {
      tipo: 'escrita',
      entrada: 'FixturasConvencoesMudarEntrada',
      saida: nome('FixturasConvencoesVazia'),
      invalida: ['organizacao', 'organizacoes'],
      cancelarEPrazo: true,
    },
    esquecer: { tipo: 'escrita', entrada: 'FixturasConvencoesLerEntrada', saida: nome('FixturasConvencoesVazia'), invalida: [], cancelarEPrazo: false },
    enviar: {
      tipo: 'envio',
      entrada: 'FixturasConvencoesEnviarEntrada',
      saida: nome('FixturasConvencoesItem'),
      invalida: [],
      parametros: ['aoEnviar', 'cancelar', 'prazoDepoisDoEnvio'],
    },
    escrever: { tipo: 'fluxo', entrada: 'FixturasConvencoesLerEntrada', saida: nome('FixturasConvencoesItem') },
    baixar: { tipo: 'word', entrada: 'FixturasConvencoesLerEntrada' },
  },
});
