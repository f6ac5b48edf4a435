// The first two steps of the import: the step indicator, sending the spreadsheet and choosing its sheet.
import { useRef } from 'react';
import { FiltroDeArquivo, OrigemDoArquivo } from '../../../dominio/arquivos/filtro_de_arquivo';
import { LIMITE_DO_ARQUIVO_DA_PESQUISA, recusaDoArquivo } from '../../../dominio/salarios/pesquisa_salarial';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { BotaoDeEscolherArquivo } from '../../../visual/arquivo/escolha_de_arquivo';
import type { ArquivoEscolhido } from '../../../visual/arquivo/arquivo_escolhido';
import { ConferenciaDoArquivo, prepararArquivo, ProntoParaEnviar } from '../../../visual/arquivo/preparar_arquivo';
import { ZonaDeSoltar } from '../../../visual/arquivo/zona_de_soltar';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { EstiloDasOpcoes, Opcao, Opcoes } from '../../../visual/escolhas/opcoes';
import { Icones } from '../../../visual/icones';
import { usarDaMidia } from '../../../visual/midia';
import { cor } from '../../../visual/tema';
import { usarImportacao } from './objetos_da_importacao';
import { TextosDaImportacao as T } from './textos';

const FILTRO = new FiltroDeArquivo(['xlsx', 'csv']);
const ORIGENS: ReadonlySet<OrigemDoArquivo> = new Set([OrigemDoArquivo.arquivo]);
/**
 * Applies the refusal rule again during preparation, now with the length of the bytes actually
 * read. The earlier check in escolheu has only the size declared by the chosen file.
 */
const CONFERENCIA = new ConferenciaDoArquivo({
  recusa: (nome, bytes) => recusaDoArquivo(nome, bytes.length),
  limite: LIMITE_DO_ARQUIVO_DA_PESQUISA,
});
const SUAVE = { margin: 0, fontSize: '0.875rem', lineHeight: 1.375, color: cor('textoSuave') } as const;

/**
 * The current step is a zero-based index. With atual at 1, the first step shows a tick, the second
 * a filled 2 and the third an outlined 3. Screen readers get the label of the group, so the
 * individual steps are hidden from them.
 */
export function Passos({ atual }: { readonly atual: number }) {
  return (
    <div role="group" aria-label={T.passoAtual(atual)} style={{ display: 'flex', flexWrap: 'wrap', columnGap: 24, rowGap: 8 }}>
      {T.passos.map((nome, i) => (
        <div key={nome} aria-hidden="true" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{
              width: 24,
              height: 24,
              borderRadius: 12,
              display: 'grid',
              placeItems: 'center',
              fontSize: '0.8125rem',
              fontWeight: 600,
              background: i < atual ? cor('destaqueFundo') : i === atual ? cor('destaque') : cor('fundo'),
              color: i < atual ? cor('destaque') : i === atual ? cor('sobreDestaque') : cor('textoSuave'),
              border: i > atual ? `1px solid ${cor('borda')}` : 'none',
            }}
          >
            {i < atual ? '✓' : String(i + 1)}
          </span>
          <span style={{ fontSize: '0.875rem', fontWeight: i === atual ? 600 : 400, color: i === atual ? cor('texto') : cor('textoSuave') }}>{nome}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Takes a file from the picker or the drop zone, both through escolheu, and leaves the chosen file
 * or the refusal in the cubit. Choosing doesn't start the reading; that waits for the button,
 * which calls ler.
 */
export function EnvioDaPlanilha({ ler }: { readonly ler: () => void }) {
  const { cubit, envio } = usarImportacao();
  const estado = useEstado(cubit);
  const doEnvio = useEstado(envio);
  // Governs the hint about dropping a file, not the drop zone itself, which is switched off only
  // while sending.
  const podeSoltar = usarDaMidia((m) => m.temMouse());
  const montado = useRef(true);
  // A problem with the choice takes precedence over one from the sending, so one message shows at
  // a time.
  const mensagem = estado.erro ?? doEnvio.erro;
  const enviando = doEnvio.enviando;

  const escolheu = async (arquivos: readonly ArquivoEscolhido[]) => {
    // Reads the flags from the cubits at the moment of the call instead of the rendered copies,
    // which may be a render behind when a file arrives.
    if (cubit.fechado || envio.enviando) return;
    const arquivo = arquivos[0];
    // An empty selection returns before a new choice is opened, so the current file and messages
    // stay as they are.
    if (arquivo === undefined) return;
    // Opens a numbered turn for this choice before anything is awaited. If the user picks file B
    // while file A is still being prepared, A's turn is no longer current and its result is
    // dropped below.
    const escolha = cubit.iniciarEscolha();
    envio.limparErro();
    // The name and declared size are enough to refuse some files at once, without reading their
    // content.
    const recusa = recusaDoArquivo(arquivo.nome, arquivo.tamanho);
    if (recusa !== null) {
      cubit.recusou(recusa);
      return;
    }
    let pronto;
    try {
      pronto = await prepararArquivo(arquivo, CONFERENCIA);
    } catch {
      // A failure counts only for the current choice; otherwise a late error from an abandoned
      // file would replace the state of the newer one.
      if (cubit.escolhaAtual(escolha)) cubit.recusou(T.naoLeuOArquivo);
      return;
    }
    // Preparation is asynchronous, so the turn is checked again before the result touches the
    // cubit.
    if (!montado.current || !cubit.escolhaAtual(escolha)) return;
    // Preparation can also end in a refusal without throwing; its text is then shown like that of
    // the early check.
    if (pronto instanceof ProntoParaEnviar) cubit.escolheu(pronto.arquivo);
    else cubit.recusou(pronto.texto);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{T.planilhaDaPesquisa}</p>
      {estado.arquivo !== null && <p style={{ margin: 0, fontSize: '0.9375rem', color: cor('texto'), overflowWrap: 'anywhere' }}>{estado.arquivo.nome}</p>}
      <ZonaDeSoltar
        desligada={enviando}
        aoSoltar={(a) => void escolheu(a)}
        construir={(sobre) => (
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: 12,
              padding: 16,
              borderRadius: 12,
              border: `1px dashed ${cor('bordaForte')}`,
              background: sobre ? cor('destaqueFundo') : cor('superficie'),
            }}
          >
            <BotaoDeEscolherArquivo
              filtro={FILTRO}
              maximo={1}
              origens={ORIGENS}
              variante={VarianteDoBotao.secundario}
              rotulo={estado.arquivo === null ? T.escolherAPlanilha : T.trocarAPlanilha}
              motivo={enviando ? T.lendo : null}
              aoEscolher={(e) => void escolheu(e.arquivos)}
            />
            {!enviando && podeSoltar && <span style={SUAVE}>{T.ouSolte}</span>}
          </div>
        )}
      />
      <p style={SUAVE}>{T.dicaDoArquivo}</p>
      <div style={{ padding: 12, borderRadius: 8, background: cor('superficieSuave') }}>
        <p style={{ ...SUAVE, color: cor('texto') }}>{T.privacidade}</p>
      </div>
      {mensagem !== null && <Aviso texto={mensagem} tipo={TipoDoAviso.erro} />}
      <div>
        <Botao rotulo={T.lerAPlanilha} rotuloEnviando={T.lendo} enviando={enviando} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={ler} />
      </div>
    </div>
  );
}

export interface PropsDaEscolhaDaAba {
  /**
   * Both reading callbacks receive the sheet selected at the moment of the tap.
   */
  readonly lerComIa: (aba: number) => void;
  readonly ligarAMao: (aba: number) => void;
  readonly trocarOArquivo: () => void;
}

/**
 * Lets the user pick the sheet and then how to link its columns. A cut sheet and a list of people
 * each bring their own notice, and both can appear together.
 */
export function EscolhaDaAba({ lerComIa, ligarAMao, trocarOArquivo }: PropsDaEscolhaDaAba) {
  const { cubit } = usarImportacao();
  const estado = useEstado(cubit);
  const abas = estado.planilha?.abas ?? [];
  const atual = estado.abaAtual;
  // Without a current sheet both flags are false, so no notice shows; the buttons test for the
  // missing sheet separately.
  const pessoas = atual?.listaDePessoas ?? false;
  const cortada = atual?.cortada ?? false;
  // Each option carries the sheet's own indice rather than its position in this array, and the
  // cubit receives that same number. A sheet without a summary shows the text for missing titles.
  const opcoes = abas.map(
    (a) => new Opcao(a.resumo === '' ? T.semTitulos : a.resumo, false, null, a.nome + T.linhasDaAba(a.linhasLidas) + (a.listaDePessoas ? T.listaDePessoas : ''), a.indice),
  );
  // The two ways of reading have different conditions. Reading with the AI gets a motivo when
  // there is no sheet, when the sheet is cut or when it lists people; linking by hand gets one for
  // the first two only. Loosening the test for people would let such a sheet go to lerComIa.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Opcoes rotulo={T.emQualAba} opcoes={opcoes} escolhido={estado.aba} aoEscolher={(i) => cubit.escolherAba(i)} estilo={EstiloDasOpcoes.cartoes} nota={T.dicaDaAba} />
      {cortada && (
        <div style={{ marginTop: 16 }}>
          <Aviso texto={T.cortada} tipo={TipoDoAviso.erro} />
        </div>
      )}
      {pessoas && atual !== null && (
        <div style={{ marginTop: 16 }}>
          <Aviso texto={T.abaComPessoas(atual.nome)} tipo={TipoDoAviso.aviso} />
        </div>
      )}
      <div style={{ marginTop: 20, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Botao
          rotulo={T.lerComIa(atual?.nome ?? '')}
          icone={Icones.ia}
          variante={VarianteDoBotao.primario}
          tamanho={TamanhoDoBotao.normal}
          motivo={atual === null || pessoas || cortada ? '' : null}
          aoTocar={() => lerComIa(estado.aba)}
        />
        <Botao
          rotulo={T.ligarAMao}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.normal}
          motivo={atual === null || cortada ? '' : null}
          aoTocar={() => ligarAMao(estado.aba)}
        />
        <Botao rotulo={T.trocarOArquivo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={trocarOArquivo} />
      </div>
    </div>
  );
}
