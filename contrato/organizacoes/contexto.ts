/*
 * Declares three cached reads about one organization, each taking its organizacaoId: the general
 * context, its designs, and alert counts per design. ver and desenhos carry the 'contexto' mark,
 * while alertasPorDesenho has none, so the counts are not tied to that mark. Results are joined by
 * id: vigenteId and desenhoId are plain texts, with the design's details in DesenhoDoContexto.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

/**
 * Holds the bare domain reference, without a null rule, so the field that uses it must still
 * choose obrigatorio or anulavel.
 */
const papel = dominio('PapelDoMembro', 'papel_do_membro');
/**
 * Also unwrapped; the context field applies anulavel to it, making null the form for an
 * organization with no trava.
 */
const trava = dominio('Trava', 'planos');

/**
 * Two fields called trava differ in type: the one on ContextoDaOrganizacao is a domain value,
 * while the one inside avisos is a banner with destaque and texto. DesenhoDoContexto serves
 * vigente, cenarios and historico alike, which is why its horizon, publication and replacement
 * fields are nullable; check them before display whichever list the design came from. vigente
 * itself is required, so the contract has no form for an organization without a current design.
 */
export default arquivoDoContrato({
  registros: {
    OrganizacoesContextoVerEntrada: { campos: { organizacaoId: obrigatorio('texto') } },
    ContextoDaOrganizacao: {
      campos: {
        id: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        papel: obrigatorio(papel),
        edita: obrigatorio('booleano'),
        trava: anulavel(trava),
        avisos: obrigatorio(nome('AvisosDaOrganizacao')),
        podeReabrir: obrigatorio('booleano'),
        consultoriaGestora: anulavel('texto'),
        exemplo: obrigatorio('booleano'),
        copiaDoExemplo: obrigatorio('booleano'),
        vigenteId: obrigatorio('texto'),
        contadores: obrigatorio(nome('ContadoresDaBarra')),
        primeiroAcesso: obrigatorio(nome('PrimeiroAcessoNaOrganizacao')),
      },
    },
    AvisosDaOrganizacao: { campos: { trava: anulavel(nome('FaixaDeSomenteLeitura')) } },
    FaixaDeSomenteLeitura: { campos: { destaque: obrigatorio('texto'), texto: obrigatorio('texto') } },
    ContadoresDaBarra: {
      campos: {
        conversasAbertas: obrigatorio('inteiro'),
        revisoesPendentes: obrigatorio('inteiro'),
        revisoesNovas: obrigatorio('inteiro'),
      },
    },
    OrganizacoesContextoDesenhosEntrada: { campos: { organizacaoId: obrigatorio('texto') } },
    DesenhosDoContexto: {
      campos: {
        vigente: obrigatorio(nome('DesenhoDoContexto')),
        cenarios: obrigatorio(lista(nome('DesenhoDoContexto'))),
        historico: obrigatorio(lista(nome('DesenhoDoContexto'))),
        menu: obrigatorio(nome('MenuDosDesenhos')),
      },
    },
    DesenhoDoContexto: {
      campos: {
        id: obrigatorio('texto'),
        tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')),
        nome: obrigatorio('texto'),
        nomeNaTela: obrigatorio('texto'),
        descricao: obrigatorio('texto'),
        horizonte: anulavel(dominio('Horizonte', 'direcionamento')),
        anoHorizonte: anulavel('inteiro'),
        rotuloDoHorizonte: anulavel('texto'),
        objetivoIds: obrigatorio(lista('texto')),
        origem: anulavel('texto'),
        criadaEm: obrigatorio('data'),
        criadaPor: anulavel('texto'),
        publicadaEm: anulavel('data'),
        publicadaPor: anulavel('texto'),
        substituidaEm: anulavel('data'),
        substituidaEmTexto: anulavel('texto'),
      },
    },
    MenuDosDesenhos: {
      campos: {
        noPlano: obrigatorio(lista('texto')),
        rascunhos: obrigatorio(lista('texto')),
        anteriores: obrigatorio(lista('texto')),
      },
    },
    OrganizacoesContextoAlertasPorDesenhoEntrada: { campos: { organizacaoId: obrigatorio('texto') } },
    OrganizacoesContextoAlertasPorDesenhoSaida: { campos: { contagens: obrigatorio(lista(nome('ContagemDeAlertasDoDesenho'))) } },
    ContagemDeAlertasDoDesenho: {
      campos: {
        desenhoId: obrigatorio('texto'),
        problema: obrigatorio('inteiro'),
        atencao: obrigatorio('inteiro'),
        incompleto: obrigatorio('inteiro'),
      },
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'OrganizacoesContextoVerEntrada', saida: nome('ContextoDaOrganizacao'), marcas: ['contexto'] },
    desenhos: { tipo: 'leitura_em_cache', entrada: 'OrganizacoesContextoDesenhosEntrada', saida: nome('DesenhosDoContexto'), marcas: ['contexto'] },
    alertasPorDesenho: {
      tipo: 'leitura_em_cache',
      entrada: 'OrganizacoesContextoAlertasPorDesenhoEntrada',
      saida: nome('OrganizacoesContextoAlertasPorDesenhoSaida'),
    },
  },
});
