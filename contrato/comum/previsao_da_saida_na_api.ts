/*
 * Declares the data around a person's departure: the forecast of what is left behind, the blocks
 * and handover items that present it, and the vacancies of a scenario. The panel and the handover
 * list share four fields and reach the detailed forecast by name, which in turn points to records
 * for references, steps, positions and review requests. These links are strings, so renaming a
 * record means changing each nome that mentions it.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional, type Campos } from '../esquema';

const texto = obrigatorio('texto');
const textos = obrigatorio(lista('texto'));

/**
 * Used whole by PrevisaoDoPainelDeSaidaNaApi and spread into ListaDePassagemNaApi, so a field
 * added here reaches both. The list then adds the organization and a saiuEm that accepts null.
 */
const doPainel: Campos = {
  previsao: obrigatorio(nome('PrevisaoDaSaidaNaApi')),
  blocos: obrigatorio(lista(nome('BlocoDoQueFicaNaApi'))),
  itens: obrigatorio(lista(nome('ItemDaPassagemNaApi'))),
  situacao: texto,
};

/**
 * Nullable and optional fields are kept apart: cargo, superior and acesso accept null, while forte
 * and detalhe may be left out, so { texto: 'Fim' } alone is a complete TrechoDoBlocoNaApi.
 * QuemCobreNaApi is the one record here without lido, since it is only ever sent in.
 */
export default arquivoDoContrato({
  registros: {
    PrevisaoDoPainelDeSaidaNaApi: { lido: true, campos: doPainel },
    ListaDePassagemNaApi: {
      lido: true,
      campos: { ...doPainel, organizacao: obrigatorio(nome('OrganizacaoDaListaDePassagemNaApi')), saiuEm: anulavel('data') },
    },
    OrganizacaoDaListaDePassagemNaApi: { lido: true, campos: { nome: texto } },
    PrevisaoDaSaidaNaApi: {
      lido: true,
      campos: {
        pessoa: obrigatorio(nome('ReferenciaDaSaidaNaApi')),
        cargo: anulavel(nome('ReferenciaDaSaidaNaApi')),
        quemContinua: textos,
        superior: anulavel(nome('CargoComQuemOcupaNaApi')),
        processosSemDono: textos,
        etapasSemNinguem: obrigatorio(lista(nome('EtapaSemQuemFaziaNaApi'))),
        equipeSemGestor: obrigatorio(lista(nome('CargoComQuemOcupaNaApi'))),
        prestadoresSemGestor: textos,
        cenarios: textos,
        acesso: anulavel(dominio('AcessoDeQuemSai', 'saida')),
        pedidosDeRevisao: obrigatorio(lista(nome('PedidoDeRevisaoDeQuemSaiNaApi'))),
      },
    },
    ReferenciaDaSaidaNaApi: { lido: true, campos: { id: texto, nome: texto } },
    CargoComQuemOcupaNaApi: { lido: true, campos: { cargo: texto, ocupantes: textos } },
    EtapaSemQuemFaziaNaApi: {
      lido: true,
      campos: { processo: texto, etapa: texto, como: obrigatorio(dominio('ComoFazia', 'saida')) },
    },
    PedidoDeRevisaoDeQuemSaiNaApi: { lido: true, campos: { id: texto, oQue: texto, prazo: anulavel('texto') } },
    BlocoDoQueFicaNaApi: {
      lido: true,
      campos: {
        chave: texto,
        tom: obrigatorio(nome('BlocoDoQueFicaNaApiTom')),
        titulo: texto,
        texto: obrigatorio(lista(nome('TrechoDoBlocoNaApi'))),
        itens: obrigatorio(lista(nome('ItemDoBlocoNaApi'))),
      },
    },
    TrechoDoBlocoNaApi: { lido: true, campos: { texto, forte: opcional('booleano') } },
    ItemDoBlocoNaApi: { lido: true, campos: { texto, detalhe: opcional('texto') } },
    ItemDaPassagemNaApi: { lido: true, campos: { chave: texto, texto, pedeQuemCobre: obrigatorio('booleano') } },
    VagaDoCenarioNaApi: {
      lido: true,
      campos: {
        cargoId: texto,
        nome: texto,
        area: anulavel(nome('AreaDaVagaDoCenarioNaApi')),
        abertas: obrigatorio('inteiro'),
        vagas: obrigatorio('inteiro'),
      },
    },
    AreaDaVagaDoCenarioNaApi: { lido: true, campos: { id: texto, nome: texto, cor: obrigatorio(dominio('CorDeArea', 'cor_de_area')) } },
    // Input only: who covers which handover item; the server never keeps it.
    QuemCobreNaApi: { campos: { item: texto, quem: texto } },
  },
  enums: {
    BlocoDoQueFicaNaApiTom: { aviso: 'aviso', info: 'info', ok: 'ok' },
  },
});
