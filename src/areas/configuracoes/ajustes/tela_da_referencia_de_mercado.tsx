// The market reference: the state whose hires the salary references come from, and where the figures come from.
import { useState, type ReactNode } from 'react';
import type { LeituraPronta } from '../../../api/consulta';
import type { FonteDoMercado } from '../../../api/gerado/configuracoes/mercado';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao, usarOrganizacaoAberta } from '../../../app/moldura/escopo_da_organizacao';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { diaIso } from '../../../dominio/datas/datas';
import { Lugar } from '../../../dominio/listas/lugar';
import { dataCurta, mesSeguinte, nomeDoLugar, nomeDoMes, siglasDosEstados } from '../../../dominio/salarios/referencia_de_mercado';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../visual/escolhas/lista_de_opcoes';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { EsqueletoDaTela } from '../../../visual/exibicao/esqueletos_das_telas';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { DisposicaoDaSecao, Secao } from '../../../visual/listas/secao';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { chaveDoMercado, usarEscritasDasConfiguracoes } from './escritas_das_configuracoes';
import { EscolhaDoMercado } from './escolha_do_mercado';
import { PaginaLarga, SemAcessoNaSubtela } from './pecas';
import { POLITICA_DAS_CONFIGURACOES } from './tela_das_areas';
import { TextosDasConfiguracoes } from './textos';

/**
 * Every text of the screen. The date labels and the entries of faltas also serve as React keys in
 * the page, so they must stay distinct within their lists. The figures in passos (12 months, 40 to
 * 44 hours, 100 and 30 hires) are prose for the reader: nothing in this module computes from them,
 * so editing them changes the explanation and not the calculation.
 */
export const TextosDoMercado = {
  abrindo: 'Abrindo a referência de mercado…',
  soQuemEdita: 'Só quem edita a organização vê a referência de mercado.',
  estadoDeReferencia: 'Estado de referência do mercado',
  estadoTexto: 'Vale para todos os cargos e cenários. Sem estado, o Taluvi pede o estado antes de mostrar a referência: ele não adivinha pelo endereço.',
  estado: 'Estado',
  escolhaOEstado: 'Escolha o estado',
  brasilTodo: 'Brasil todo',
  salvando: 'Salvando…',
  estadoSalvo: 'Estado salvo.',
  oQueE: 'O que é o Novo CAGED',
  oQueETexto:
    'Toda empresa informa ao governo, pelo eSocial, cada contratação e cada desligamento com carteira assinada. O Ministério do Trabalho e Emprego publica esses registros todo mês, sem nome de pessoa nem de empresa, com o código CBO, o estado, o salário do contrato e as horas por semana.',
  oQueFaz: 'O que o Taluvi faz com o dado',
  passos: [
    'Pega só as admissões dos últimos 12 meses publicados. Inclui as declaradas com atraso e tira as que a própria empresa cancelou.',
    'Fica com os contratos de salário mensal e jornada de 40 a 44 horas por semana. Tira aprendiz, intermitente, jornada parcial e salário zerado.',
    'Separa pelo CBO do cargo e pelo estado da organização.',
    'Calcula o percentil 25, a mediana e o percentil 75 e guarda quantas admissões entraram na conta.',
    'Mostra os três números com 100 admissões ou mais, só a mediana de 30 a 99, e nada abaixo de 30.',
    'Quando o estado tem pouca contratação, quem edita pode escolher ver o Brasil todo naquele cargo. A escolha fica registrada, com nome e data; o Taluvi não troca sozinho.',
  ],
  processamento: 'O processamento roda uma vez por mês, fora do Taluvi. Só a tabela pronta chega aqui: nenhum registro individual do CAGED fica guardado.',
  datas: 'Datas',
  semTabela: 'A tabela do Novo CAGED ainda não foi carregada.',
  ultimoMes: 'Último mês na conta',
  publicado: 'Publicado pelo Ministério em',
  baixado: 'Baixado pelo Taluvi em',
  periodo: 'Período usado',
  proximo: 'Próximo mês esperado',
  sobreAsDatas:
    'O Ministério publica cada mês perto do fim do mês seguinte, e às vezes muda a data. O mês mais recente também fica um pouco menor do que vai ser, porque parte das empresas declara depois.',
  naoTem: 'O que o dado não tem',
  faltas: [
    'Benefícios, comissão, participação nos lucros e horas extras.',
    'Nível de carreira: a CBO junta júnior, pleno e sênior.',
    'O salário de quem já trabalha no cargo. Esse é o dado da RAIS, que fica para depois.',
    'PJ, autônomo e informal.',
  ],
} as const;

const T = TextosDoMercado;

/** The picker's options: none, the 27 units by name, then the whole country. */
export const opcoesDoEstado: readonly OpcaoDeEscolha<Lugar | null>[] = Object.freeze([
  new OpcaoDeEscolha<Lugar | null>(null, T.escolhaOEstado),
  ...siglasDosEstados.map((l) => new OpcaoDeEscolha<Lugar | null>(l, `${nomeDoLugar(l) ?? l.json} (${l.json})`)),
  new OpcaoDeEscolha<Lugar | null>(Lugar.br, T.brasilTodo),
]);

/**
 * Raises the first character and leaves the rest alone, so "maio de 2026" becomes "Maio de 2026"
 * and the words inside keep their case. An empty text comes back unchanged.
 */
export const maiuscula = (texto: string): string => (texto === '' ? texto : texto.charAt(0).toUpperCase() + texto.slice(1));

/** The date pairs of a publication, in the order shown. */
export function datasDaPublicacao(p: NonNullable<FonteDoMercado['publicacao']>): readonly (readonly [string, string])[] {
  // Months and instants take different routes. The year-month values go straight to nomeDoMes,
  // while the two instants first become a calendar day through diaIso and are then shortened. The
  // expected month is derived from ultimoMes and not stored: "2024-12" gives "janeiro de 2025".
  // Only the first pair is capitalised; the period and the next month keep the lowercase month
  // name.
  return [
    [T.ultimoMes, maiuscula(nomeDoMes(p.ultimoMes))],
    [T.publicado, dataCurta(diaIso(p.publicadaEm))],
    [T.baixado, dataCurta(diaIso(p.baixadaEm))],
    [T.periodo, TextosDasConfiguracoes.periodo(nomeDoMes(p.primeiroMes), nomeDoMes(p.ultimoMes))],
    [T.proximo, nomeDoMes(mesSeguinte(p.ultimoMes))],
  ];
}

/**
 * The organisation id is also the React key, so moving to another organisation remounts everything
 * below. Pagina relies on this: it builds its chooser once in state with the id captured inside,
 * and without the key it would go on writing to the previous organisation. A missing route
 * parameter becomes an empty id.
 */
export function TelaDaReferenciaDeMercado({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  return <Referencia key={organizacaoId} organizacaoId={organizacaoId} />;
}

function Referencia({ organizacaoId }: { readonly organizacaoId: string }) {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const aberta = usarOrganizacaoAberta();
  const navegacao = usarNavegacao();
  // The open organisation can differ from the one in the route. Its context counts only when the
  // ids match; otherwise the skeleton stays up, so edit rights are never judged by the context of
  // another organisation.
  const contexto = aberta !== null && aberta.organizacaoId === organizacaoId ? aberta.contexto : null;
  if (contexto === null) return <EsqueletoDaTela nome="referenciaDeMercado" />;
  // Edit rights are settled before LeituraDaTela is rendered, so someone who cannot edit gets the
  // message and this component starts no market read for them.
  if (!contexto.edita) {
    return <SemAcessoNaSubtela titulo={TextosDasConfiguracoes.tituloDoMercado} mensagem={T.soQuemEdita} aoIrParaOInicio={() => navegacao.ir('/inicio')} />;
  }
  // The key built here for the read is built again in Pagina for the chooser. The two must stay
  // the same, so that the choice and the value on screen concern one entry in the store of reads.
  return (
    <LeituraDaTela
      chave={chaveDoMercado(organizacaoId)}
      politica={POLITICA_DAS_CONFIGURACOES}
      textoDaCarga={T.abrindo}
      esqueleto={() => <EsqueletoDaTela nome="referenciaDeMercado" />}
      conteudo={(leitura) => <Pagina organizacaoId={organizacaoId} leitura={leitura} />}
    />
  );
}

/**
 * Item spreads this after its own display and gap, so adding either of those properties here would
 * override the row layout of the lists.
 */
const paragrafo = { margin: 0, fontSize: '0.875rem', lineHeight: 1.375, color: cor('textoSuave') } as const;

/**
 * The lists switch off the native markers and draw their own, such as "1." or "•". The drawn
 * marker is hidden from assistive technology, which leaves only the text to be read out.
 */
function Item({ marca, texto }: { readonly marca: string; readonly texto: string }) {
  return (
    <li style={{ display: 'flex', gap: 8, ...paragrafo }}>
      <span aria-hidden="true" style={{ flex: 'none' }}>
        {marca}
      </span>
      <span>{texto}</span>
    </li>
  );
}

/**
 * The group label joins both parts into one phrase, for example "Próximo mês esperado: janeiro de
 * 2025". The two visible spans are hidden from assistive technology so that the pair is not
 * announced a second time in pieces.
 */
function Data({ rotulo, valor }: { readonly rotulo: string; readonly valor: string }) {
  return (
    <div role="group" aria-label={`${rotulo}: ${valor}`} style={{ display: 'flex', flexDirection: 'column' }}>
      <span aria-hidden="true" style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>
        {rotulo}
      </span>
      <span aria-hidden="true" style={{ fontSize: '0.875rem', fontWeight: 500, color: cor('texto'), fontVariantNumeric: 'tabular-nums' }}>
        {valor}
      </span>
    </div>
  );
}

/**
 * The picker shows fonte.estado, taken from the read, and keeps no local copy of the selection. A
 * choice goes to escolha.escolher, and what the picker shows next depends on the value that comes
 * back through the read.
 */
function Pagina({ organizacaoId, leitura }: { readonly organizacaoId: string; readonly leitura: LeituraPronta<FonteDoMercado> }) {
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const armazem = useArmazemDeLeituras();
  const escritas = usarEscritasDasConfiguracoes();
  // Built once by the state initialiser, so progress and errors survive re-renders. The writers
  // are fetched with escritas() at the moment of a write and not when the chooser is built, while
  // the organisation id is fixed from the start. The otimismo argument is passed through from the
  // chooser to definirEstado untouched.
  const [escolha] = useState(() => new EscolhaDoMercado(armazem, chaveDoMercado(organizacaoId), (estado, otimismo) => escritas().definirEstado(estado, organizacaoId, otimismo)));
  // This page creates the chooser, so it also closes it on leaving. The result of the close is
  // discarded because nothing here waits for it.
  useFecharAoSair(() => void escolha.close());
  // Drives the messages under the picker. While a save runs its text takes the place of the
  // success notice, so an earlier "saved" never shows beside a new save. An error is shown
  // independently of both and is keyed by its text, so a different error mounts a fresh notice.
  const e = useEstado(escolha);
  const fonte = leitura.valor;
  // One action for both ways of refreshing: the pull gesture and the button.
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const disposicao = larga ? DisposicaoDaSecao.lado : DisposicaoDaSecao.coluna;
  // Null means there is no publication to describe. The dates section then says that the table has
  // not been loaded, and the general note about dates stays in either case.
  const p = fonte.publicacao;
  // The steps are numbered from their position, index 0 giving "1.", so reordering passos
  // renumbers them. Position also works as a key there because the list is constant.
  const secoes: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: larga ? 32 : 24 }}>
      <Secao
        titulo={T.estadoDeReferencia}
        descricao={T.estadoTexto}
        disposicao={disposicao}
        filho={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <Escolher<Lugar | null> rotulo={T.estado} opcoes={opcoesDoEstado} valor={fonte.estado} dica={T.escolhaOEstado} aoMudar={(l) => escolha.escolher(l)} />
            {e.salvando ? <p style={paragrafo}>{T.salvando}</p> : e.salvo ? <Aviso tipo={TipoDoAviso.sucesso} texto={T.estadoSalvo} /> : null}
            {e.erro !== null && <Aviso key={e.erro} tipo={TipoDoAviso.erro} texto={e.erro} />}
          </div>
        }
      />
      <Secao titulo={T.oQueE} disposicao={disposicao} filho={<p style={paragrafo}>{T.oQueETexto}</p>} />
      <Secao
        titulo={T.oQueFaz}
        disposicao={disposicao}
        filho={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <ol style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 6 }}>
              {T.passos.map((t, i) => (
                <Item key={i} marca={`${i + 1}.`} texto={t} />
              ))}
            </ol>
            <p style={paragrafo}>{T.processamento}</p>
          </div>
        }
      />
      <Secao
        titulo={T.datas}
        disposicao={disposicao}
        filho={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {p === null ? <p style={paragrafo}>{T.semTabela}</p> : datasDaPublicacao(p).map(([r, v]) => <Data key={r} rotulo={r} valor={v} />)}
            <p style={paragrafo}>{T.sobreAsDatas}</p>
          </div>
        }
      />
      <Secao
        titulo={T.naoTem}
        disposicao={disposicao}
        filho={
          <ul style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 4 }}>
            {T.faltas.map((t) => (
              <Item key={t} marca="•" texto={t} />
            ))}
          </ul>
        }
      />
    </div>
  );
  // Medium and wide windows get a refresh button, while narrow ones rely on pulling. The body
  // drops its own 16px padding on wide windows, where it is placed inside PaginaLarga.
  const corpo = (
    <div style={{ display: 'flex', flexDirection: 'column', padding: larga ? 0 : '16px 16px' }}>
      {forma !== Forma.estreita && (
        <div style={{ alignSelf: 'flex-end', marginBottom: 12 }}>
          <Botao rotulo={TextosDasConfiguracoes.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
        </div>
      )}
      <AvisoDaLeitura leitura={leitura} />
      {secoes}
    </div>
  );
  // Outside wide windows the body needs a scroller of its own, filling the height inside the pull
  // area. Wide windows use PaginaLarga as the wrapper instead.
  return <PuxarParaAtualizar aoPuxar={atualizar} filho={larga ? <PaginaLarga filho={corpo} /> : <div style={{ overflowY: 'scroll', height: '100%' }}>{corpo}</div>} />;
}
