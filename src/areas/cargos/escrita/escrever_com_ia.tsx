// The assistant's panel that asks the AI to write the description: notes, source files and the three modes.
import { useContext, useRef, useState } from 'react';
import { CargosIaDaDescricao, CargosIaDaDescricaoAdicionarFonteEntrada, CargosIaDaDescricaoModo, CargosIaDaDescricaoRemoverFonteEntrada } from '../../../api/gerado/cargos/ia_da_descricao';
import type { FonteVisivel } from '../../../api/gerado/comum/fonte_visivel';
import { chaveDaDescricao } from '../../../app/cargos/chave_da_descricao';
import type { DescricaoNaTela } from '../../../app/cargos/descricao_na_tela';
import { enderecoDoCargo } from '../../../app/cargos/enderecos';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { useGuardasDeSaida } from '../../../app/saida/guardas_de_saida';
import { estadoDasSecoes, SituacaoDaSecao } from '../../../dominio/descricao/secoes';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { OndeDaFonte } from '../../../dominio/listas/tela/fontes';
import { CicloComErro } from '../../../dominio/tela/ciclo_da_ia';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { FonteNaTela, ZonaDeFontes } from '../../../visual/arquivo/zona_de_fontes';
import { usarRota } from '../../../visual/camadas/navegacao_das_camadas';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { TextosDaIa } from '../../../dominio/ia/textos';
import { IaTrabalhando } from '../../../visual/ia/ia_trabalhando';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import type { EscritaDaDescricao } from './escrita_da_descricao';
import { usarEstadoDaEscrita } from './escrita_na_descricao';
import { TextosDaEscrita as T } from './textos';

const LIMITE_DAS_ANOTACOES = 20_000;

/** A source file's download address: both ids are path segments of their own. */
export function caminhoDaFonte(organizacaoId: string, fonteId: string): string {
  // Escaping each id by itself keeps its slashes and marks from changing the path: 'o/1' and
  // 'a?b#c' give /organizacoes/o%2F1/fontes/a%3Fb%23c.
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}/fontes/${segmentoDoCaminho(fonteId)}`;
}

/**
 * Used both for the files read with the page and for one just uploaded, so the two carry the same
 * address.
 */
export function fonteNaTela(organizacaoId: string, f: FonteVisivel): FonteNaTela {
  return new FonteNaTela(f.id, f.nome, f.tipo, f.tamanho, f.criadaEm, f.enviadaPor, caminhoDaFonte(organizacaoId, f.id));
}

/**
 * Lives on the writer's state: while a writing runs it shows the progress and a way to cancel,
 * otherwise the notes, the files and the mode buttons. The notes belong to the writer, and this
 * panel just edits them.
 */
export function EscreverComIa({ tela, escrita }: { readonly tela: DescricaoNaTela; readonly escrita: EscritaDaDescricao }) {
  const estado = usarEstadoDaEscrita(escrita);
  const transporte = useContext(ContextoDoTransporte);
  const armazem = useArmazemDeLeituras();
  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  const rota = usarRota();
  const larga = usarForma() === Forma.larga;
  // Starts from the notes the writer holds, so they survive the panel being closed and opened
  // again. The initialiser runs once per mount; later changes flow from the field to the writer,
  // not back.
  const [anotacoes] = useState(() => new ControleDeTexto(escrita.anotacoes));
  // Uploads in flight that were started from this panel; naFila beside it is the number the file
  // zone reports. Either one above zero holds the AI buttons.
  const [subindo, setSubindo] = useState(0);
  const [naFila, setNaFila] = useState(0);
  const organizacaoId = tela.organizacaoId;
  const cargoId = tela.dados.cargo.id;
  const lidas = tela.dados.fontes;
  const vistas = useRef<{ de: readonly FonteVisivel[]; lista: readonly FonteNaTela[] } | null>(null);
  // Rebuilds the list when the page's data brings another array, compared by identity. Between
  // those moments the zone gets the same list object in each render.
  if (vistas.current === null || vistas.current.de !== lidas) vistas.current = { de: lidas, lista: lidas.map((f) => fonteNaTela(organizacaoId, f)) };
  const fontes = vistas.current.lista;

  // Must stay below the hooks: returning before one of them would change their order between
  // renders, which React does not allow.
  if (estado === null || !estado.podeEditar) return null;
  // Without a transport the file zone is left out, while the notes and the buttons remain.
  const api = transporte === null ? null : new CargosIaDaDescricao(transporte);
  const reler = () => armazem.invalidar(chaveDaDescricao(organizacaoId, cargoId, tela.desenho));

  // Asks for the writing and, in a narrow window, leaves the panel so that the page shows it. The
  // notes are copied first, because the request sends what the writer holds at that moment.
  const pedir = (modo: CargosIaDaDescricaoModo) => {
    escrita.anotacoes = anotacoes.texto;
    escrita.pedir(modo);
    // The call returns no answer, so whether it began is read from the writer's state. If none of
    // the three signs is there, the request was held back and the panel stays open.
    const comecou = escrita.emVoo || escrita.state.escrevendo !== null || escrita.ia.state.ocupado;
    if (!comecou || larga) return;
    // The request it just started is the page's own work, which stays below: nothing to ask about.
    if (navegacao.paginaAbaixo?.() != null && rota !== null && rota.sair !== undefined) {
      // Set before sair, so that the mark is in place when the route starts to close. If there is
      // no page below to uncover, the other branch replaces the address with the position's own
      // page.
      guardas.saindoDe = rota;
      rota.sair(null);
    } else guardas.irSemPerguntar(() => navegacao.substituir(enderecoDoCargo(organizacaoId, cargoId, { desenhoId: tela.desenho })));
  };

  const escrevendo = estado.escrevendo;
  const ciclo = estado.trilho.ciclo;
  // The reason shown on the buttons, null when they are free. A save comes before files: with a
  // save pending and one upload running, the text is the one about saving.
  const motivo = estado.iaEsperaOSalvar ? T.espereSalvar : subindo > 0 || naFila > 0 ? T.espereArquivo : null;
  // Judged on the text now displayed. With an empty section, completing is offered first as the
  // primary button and improving drops to secondary; with none, completing disappears and
  // improving becomes primary.
  const algumaVazia = estadoDasSecoes(estado.exibida).some((s) => s.situacao === SituacaoDaSecao.vazia);

  return (
    <section aria-labelledby="titulo-escrever-com-ia" style={{ padding: '16px 20px', borderTop: `1px solid ${cor('borda')}`, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h3 id="titulo-escrever-com-ia" aria-label={T.titulo} style={{ margin: 0, fontSize: '0.75rem', fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: cor('textoSuave') }}>
        {T.titulo}
      </h3>
      {escrevendo !== null ? (
        <IaTrabalhando
          estado={escrevendo}
          fraseDaEscrita={T.escrevendo}
          aoCancelar={() => escrita.cancelar()}
          formatarItens={T.partesEscritas}
          detalheDoPensar={T.costumaLevar}
          envio={estado.trilho.envio}
          formatarEnvio={TextosDaIa.enviandoArquivo}
        />
      ) : (
        <>
          <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.explicacao}</p>
          <Campo
            rotulo={T.anotacoes}
            controle={anotacoes}
            tipo={TipoDoCampo.texto}
            dica={T.dicaDasAnotacoes}
            linhas={{ minimo: 3, maximo: 8 }}
            limite={LIMITE_DAS_ANOTACOES}
            aoMudar={(texto) => {
              // Kept in the writer at each change, so closing the panel without asking loses
              // nothing.
              escrita.anotacoes = texto;
            }}
          />
          {api !== null && (
            <ZonaDeFontes
              fontes={fontes}
              onde={OndeDaFonte.cargo}
              topo={
                <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                  <h4 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{T.fontes}</h4>
                  <p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>{T.linhaDasFontes}</p>
                </div>
              }
              enviar={async (arquivo, opcoes) => {
                // The functional form counts correctly when uploads overlap: two started together
                // go 0, 1, 2 and come back to 0.
                setSubindo((n) => n + 1);
                try {
                  const f = await api.adicionarFonte(new CargosIaDaDescricaoAdicionarFonteEntrada({ organizacaoId, cargoId, arquivo }), { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar });
                  return fonteNaTela(organizacaoId, f);
                } finally {
                  // Runs after a failure or a cancel too; otherwise the count would stay above
                  // zero and the buttons would go on waiting for a file.
                  setSubindo((n) => n - 1);
                }
              }}
              remover={async (fonteId, opcoes) => {
                // A failure passes through to the zone, which called this.
                await api.removerFonte(new CargosIaDaDescricaoRemoverFonteEntrada({ organizacaoId, cargoId, fonteId }), { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
              }}
              aoMudar={() => reler()}
              aoMudarFila={setNaFila}
            />
          )}
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {algumaVazia && (
              <Botao rotulo={T.completar} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={motivo} aoTocar={() => pedir(CargosIaDaDescricaoModo.completar)} />
            )}
            <Botao
              rotulo={T.melhorar}
              variante={algumaVazia ? VarianteDoBotao.secundario : VarianteDoBotao.primario}
              tamanho={TamanhoDoBotao.normal}
              motivo={motivo}
              aoTocar={() => pedir(CargosIaDaDescricaoModo.melhorar)}
            />
            <Botao rotulo={T.gerar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} motivo={motivo} aoTocar={() => pedir(CargosIaDaDescricaoModo.gerar)} />
          </div>
        </>
      )}
      {ciclo instanceof CicloComErro && <Aviso tipo={TipoDoAviso.erro} texto={ciclo.mensagem} />}
    </section>
  );
}
