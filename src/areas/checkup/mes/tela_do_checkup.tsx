// The monthly check-up of the people who edit the structure; the month lives in the address.
import type { ReactNode } from 'react';
import { LeituraCarregando, type ChaveDeLeitura, type LeituraPronta } from '../../../api/consulta';
import { CheckupMes, CheckupMesVerEntrada, type CheckupNaApi } from '../../../api/gerado/checkup/mes';
import { PoliticaDaLeitura } from '../../../api/consulta';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao, usarOrganizacaoAberta } from '../../../app/moldura/escopo_da_organizacao';
import { CargoQueMereceAtencao, CargosQueMerecemAtencao } from '../../../app/organograma/cargos_que_merecem_atencao';
import { RodapeDoBloco } from '../../../app/negocio/rodape_do_bloco';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { ParametrosDaUrl } from '../../../dominio/enderecos/parametros_da_url';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { BarraDeEsqueleto, Esqueleto } from '../../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../../visual/exibicao/estado_vazio';
import { EstiloDosNumeros, Numeros } from '../../../visual/exibicao/numeros';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { CabecalhoDeSecao } from '../../../visual/listas/secao';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { CopiaEmLinhas } from '../../../visual/texto/leitura_selecionavel';
import { textoDoNumero } from '../../../dominio/texto/numeros';
import { EmailEmBreve, OQueMudou, PendenciasDaVigente, SaidasDoMes, VagasAbertas } from './blocos';
import { EnderecosDoCheckup as E, nomeDoMesPedido } from './enderecos_do_checkup';
import { SeletorDeMes } from './seletor_de_mes';
import { TextosDoCheckup as T } from './textos';
import { VistaQueRola } from '../../../visual/listas/contencao_da_rolagem';

/**
 * Built once for the module, so each render hands `LeituraDaTela` the same policy object.
 */
const POLITICA = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

/**
 * Identifies one reading by organization and month together, so two months of one organization are
 * two readings. A null month is passed on as null: the address asked for none, and the shown month
 * is then the one in the answer.
 */
export function chaveDoCheckup(organizacaoId: string, mes: string | null): ChaveDeLeitura<CheckupMesVerEntrada, CheckupNaApi> {
  return CheckupMes.consultaDeVer.com(new CheckupMesVerEntrada({ organizacaoId, mes }));
}

/**
 * Turns the address into the two values the rest of the screen works with. A missing organization
 * id becomes an empty string, and a missing month stays null.
 */
export function TelaDoCheckup({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  // Keeps what lies between the first `?` and a following `#`:
  // `/organizacoes/7/checkup?mes=2025-03#topo` gives `mes=2025-03`. The `!` holds because `split`
  // with a non-empty separator returns at least one piece.
  const consulta = endereco.includes('?') ? endereco.slice(endereco.indexOf('?') + 1).split('#')[0]! : '';
  const mes = new ParametrosDaUrl(consulta).valor('mes');
  return <Checkup organizacaoId={organizacaoId} mes={mes} />;
}
// Hangs the key builder on the component, so code that holds only the screen can build the very
// key it reads with.
TelaDoCheckup.chave = chaveDoCheckup;

/**
 * Placeholder for both waits, the organization's context and the check-up itself. A valid month in
 * the address is already shown by name, as `2025-03` becomes "Março de 2025"; with no month or a
 * malformed one a plain bar stands there instead.
 */
function EsqueletoDoCheckup({ mes }: { readonly mes: string | null }) {
  const nome = nomeDoMesPedido(mes);
  // The index is good enough as a key because these bars never change order and carry no state.
  const linhas = (n: number) => Array.from({ length: n }, (_, i) => <BarraDeEsqueleto key={i} fracao={0.9} altura={12} />);
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: 16 }}>
          {nome !== null ? (
            <div data-mes-do-esqueleto="" style={{ alignSelf: 'flex-start', padding: '10px 16px', border: `1px solid ${cor('borda')}`, borderRadius: 8, background: cor('superficie'), fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>
              {nome}
            </div>
          ) : (
            <BarraDeEsqueleto largura={200} altura={40} />
          )}
          <BarraDeEsqueleto fracao={0.8} altura={48} />
          <BarraDeEsqueleto fracao={0.6} altura={20} />
          {linhas(4)}
          <BarraDeEsqueleto fracao={0.5} altura={20} />
          {linhas(3)}
        </div>
      }
    />
  );
}

/**
 * Decides between three outcomes: the skeleton while the organization's context loads, a refusal
 * for someone known not to edit, or the reading. `LeituraDaTela` is rendered only in the last
 * case, so the first two return before this component sets up the check-up's reading.
 */
function Checkup({ organizacaoId, mes }: { readonly organizacaoId: string; readonly mes: string | null }) {
  const aberta = usarOrganizacaoAberta();
  const navegacao = usarNavegacao();
  // The open organization may differ from the one in the address. Its context then counts as none,
  // so the permission held in one organization never decides for another.
  const contexto = aberta !== null && aberta.organizacaoId === organizacaoId ? aberta.contexto : null;
  const lendoOContexto = aberta !== null && aberta.organizacaoId === organizacaoId && aberta.leitura instanceof LeituraCarregando;
  // Comes before the permission test so that nobody sees the refusal while the answer is still on
  // its way. The reading below uses the same skeleton, so passing from one wait to the other
  // doesn't change the picture.
  if (lendoOContexto) return <EsqueletoDoCheckup mes={mes} />;
  // Only a known context with `edita` false is refused. With a null context, after a failed load
  // or for another organization, the screen goes on to the reading, whose outcome then decides
  // what is shown.
  if (contexto !== null && !contexto.edita) {
    return (
      <div style={{ padding: 16 }}>
        <EstadoVazio
          nivel={2}
          titulo={T.semPermissao}
          acao={<Botao rotulo={T.voltarAoOrganograma} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => navegacao.substituir(E.organograma(organizacaoId))} />}
        />
      </div>
    );
  }
  // The key is rebuilt on each render from the address, so a tap on the month picker changes the
  // key and with it the reading.
  return (
    <LeituraDaTela
      chave={chaveDoCheckup(organizacaoId, mes)}
      politica={POLITICA}
      textoDaCarga={T.carregando}
      esqueleto={() => <EsqueletoDoCheckup mes={mes} />}
      conteudo={(leitura) => <CorpoDoCheckup organizacaoId={organizacaoId} leitura={leitura} />}
    />
  );
}

/**
 * Draws a finished reading. Every number, list and month name comes from the same answer, so they
 * agree with each other, and the month in the titles is the answer's `c.mes`, not the one asked
 * for in the address.
 */
function CorpoDoCheckup({ organizacaoId, leitura }: { readonly organizacaoId: string; readonly leitura: LeituraPronta<CheckupNaApi> }) {
  const c = leitura.valor;
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // Shared by the pull gesture and the button. It asks for the whole organization to be refreshed,
  // not just for this month's key.
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  // The counts come from the answer's own summary and not from the length of the lists below, so a
  // list and its number are two separate fields of the answer.
  const numeros = [
    { nome: T.pendenciasHoje, valor: textoDoNumero(c.resumo.pendencias) },
    { nome: T.cargosQueMerecemAtencao, valor: textoDoNumero(c.resumo.apontamentos) },
    { nome: T.mudancasEm(c.mes.nome), valor: textoDoNumero(c.resumo.mudancas) },
    { nome: T.vagasAContratar, valor: textoDoNumero(c.resumo.vagasAContratar) },
  ];
  // Wide screens put the changes on the left, with the pending items and the openings stacked on
  // the right; the others stack the three in that same order. The e-mail note closes either layout
  // and goes away once `resumoPorEmailLigado` is true. A block added to one branch has to be added
  // to the other too.
  const blocos: ReactNode = larga ? (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 20, alignItems: 'start' }}>
        <OQueMudou organizacaoId={organizacaoId} checkup={c} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20, minWidth: 0 }}>
          <PendenciasDaVigente organizacaoId={organizacaoId} checkup={c} />
          <VagasAbertas organizacaoId={organizacaoId} checkup={c} />
        </div>
      </div>
      {!c.resumoPorEmailLigado && <EmailEmBreve />}
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <OQueMudou organizacaoId={organizacaoId} checkup={c} />
      <PendenciasDaVigente organizacaoId={organizacaoId} checkup={c} />
      <VagasAbertas organizacaoId={organizacaoId} checkup={c} />
      {!c.resumoPorEmailLigado && <EmailEmBreve />}
    </div>
  );
  // The content's maximum is 1024 + 32 because the box includes its padding of 16 on each side,
  // which leaves 1024 for the blocks. The minimum height of 100% plus 1px makes even short content
  // overflow slightly, so there is something to scroll. The refresh button is left out on the
  // narrow form, where pulling does the same. The month's exits, title included, appear only when
  // there are some.
  return (
    <PuxarParaAtualizar
      aoPuxar={atualizar}
      filho={
        <VistaQueRola
          filho={
            <div style={{ minHeight: 'calc(100% + 1px)', boxSizing: 'border-box', maxWidth: 1024 + 32, margin: '0 auto', padding: '16px 16px', display: 'flex', flexDirection: 'column', gap: 24 }}>
              <CopiaEmLinhas
                quebraNoFim
                filho={
                  <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
                    {forma !== Forma.estreita && (
                      <div style={{ alignSelf: 'flex-end' }}>
                        <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
                      </div>
                    )}
                    <AvisoDaLeitura leitura={leitura} />
                    <SeletorDeMes organizacaoId={organizacaoId} mes={c.mes} anterior={c.anterior} seguinte={c.seguinte} />
                    <Numeros rotulo={T.resumoDoMes} itens={numeros} estilo={EstiloDosNumeros.solto} />
                  </div>
                }
              />
              <div>
                <CabecalhoDeSecao titulo={T.cargosQueMerecemAtencao} descricao={T.subtituloDaAtencao} />
                <CargosQueMerecemAtencao
                  itens={c.apontamentos.map((a) => new CargoQueMereceAtencao(a.cargoId, a.forca, a.motivo, a.nome))}
                  enderecoDaAnalise={(cargoId) => E.carga(organizacaoId, cargoId)}
                  compacto={false}
                />
                <div style={{ marginTop: 12 }}>
                  <RodapeDoBloco texto={T.rodapeDaAtencao} />
                </div>
              </div>
              {c.saidas.length > 0 && (
                <div>
                  <CabecalhoDeSecao titulo={T.saidasEm(c.mes.nome)} />
                  <SaidasDoMes organizacaoId={organizacaoId} saidas={c.saidas} rotulo={T.saidasEm(c.mes.nome)} />
                </div>
              )}
              {blocos}
            </div>
          }
        />
      }
    />
  );
}
