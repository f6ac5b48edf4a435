// Signing in with e-mail and password, or asking for a sign-in link by e-mail.
import { useState } from 'react';
import { Cancelada } from '../../../api/falha';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { usarBalde } from '../../../app/restauracao/restauracao';
import { consultaDoEndereco } from '../../../dominio/enderecos/enderecos';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import type { PedidoDeLink } from '../../../app/sessao/pedido_de_link';
import type { Ator } from '../../../app/sessao/ator';
import { enderecoDaEntrada, entrarPor, useEntradaDaSessao } from '../../../app/sessao/entrada_na_sessao';
import { ForaDaSessao } from '../../../app/sessao/estado_da_sessao';
import { TextosDaSessao } from '../../../app/sessao/textos';
import { aparar } from '../../../dominio/texto/aparar';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';
import { PreenchimentoDoCampo, TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { MolduraDeEntrada } from '../../../visual/entrada/moldura_de_entrada';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { Formulario } from '../../../visual/gravacao/formulario';
import { cor } from '../../../visual/tema';
import { BotaoDaEntrada, FormularioDoNavegador, usarAutopreenchimento, usarEnvioDaEntrada } from '../comum';
import { EscopoDaEntrada } from '../escopo_da_entrada';
import { TextosDeEntrar as T } from '../textos';

/** Marks the link-sent page pushed from here, so its way back to the password is a back. */

export interface CamposDaTelaDeEntrar {
  readonly email: string | null;
  readonly volta: string | null;
  /**
   * True only for erro=link, which the link exchange screen puts in the address when the link was
   * refused.
   */
  readonly linkInvalido: boolean;
}

export function camposDeEntrar(endereco: string): CamposDaTelaDeEntrar {
  const consulta = consultaDoEndereco(endereco);
  return { email: consulta.valor('email'), volta: consulta.valor('volta'), linkInvalido: consulta.valor('erro') === 'link' };
}

/** At most one of the two requests at a time: the other one running drops this one silently. */
export function umPorVez(outro: Pick<EnvioCubit<null, unknown>, 'enviando' | 'limparErro'>): void {
  // Thrown before limparErro, so the running request isn't disturbed. Since each send calls this
  // first, the throw also stops the second request before it goes out.
  if (outro.enviando) throw Cancelada.valor;
  outro.limparErro();
}

export function TelaDeEntrar({ endereco }: PropsDaTela) {
  return (
    <EscopoDaEntrada tela="entrar">
      <Conteudo {...camposDeEntrar(endereco)} />
    </EscopoDaEntrada>
  );
}

/**
 * Gathers the notices shown above the form. The two session notices exclude each other: a lost
 * session that brings a message shows that message alone, and the general text appears only when
 * there is none. The refused-link notice can stand beside either.
 */
function avisosDaSessao(estado: unknown, linkInvalido: boolean) {
  const avisos = [];
  if (linkInvalido) avisos.push(<Aviso key="link" tipo={TipoDoAviso.erro} texto={T.linkInvalido} />);
  if (estado instanceof ForaDaSessao && estado.perdida && estado.mensagem === null) {
    avisos.push(<Aviso key="perdida" tipo={TipoDoAviso.aviso} texto={TextosDaSessao.sessaoTerminou} />);
  }
  if (estado instanceof ForaDaSessao && estado.mensagem !== null) {
    avisos.push(<Aviso key="mensagem" tipo={TipoDoAviso.erro} texto={estado.mensagem} />);
  }
  return avisos;
}

/**
 * Used twice on this screen, inside the form after a wrong password and at its foot, so each use
 * passes its own chave.
 */
export function PerguntaDaConta({ aoCriar, chave }: { aoCriar: () => void; chave: string }) {
  return (
    <div data-chave={chave} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4 }}>
      <span style={{ fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('textoSuave') }}>{T.semConta}</span>
      <Botao rotulo={T.criarConta} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={aoCriar} />
    </div>
  );
}

function Conteudo({ email: emailInicial, volta, linkInvalido }: CamposDaTelaDeEntrar) {
  const entradaDaSessao = useEntradaDaSessao();
  const navegacao = usarNavegacao();
  const autopreenchimento = usarAutopreenchimento();
  const balde = usarBalde();
  // The saved text wins over the e-mail in the address, even when it is empty, so a field the user
  // cleared stays cleared. The initialiser runs once per mount, which keeps a single control and a
  // single subscription writing to the balde.
  const [email] = useState(() => {
    const guardado = balde?.ler('email');
    const controle = new ControleDeTexto(typeof guardado === 'string' ? guardado : (emailInicial ?? ''));
    controle.assinar(() => balde?.gravar('email', controle.texto));
    return controle;
  });
  // Not tied to the balde, so the password isn't saved and starts empty on each mount.
  const [senha] = useState(() => new ControleDeTexto());

  // Refers to entrada, declared further down. That works because the callback runs on sending,
  // after both constants are set; called during this render it would throw a ReferenceError. The
  // written types matter too, as each send mentions the other and TypeScript couldn't infer them
  // in a circle.
  const link: EnvioCubit<null, PedidoDeLink> = usarEnvioDaEntrada(async () => {
    umPorVez(entrada);
    // Goes straight to acesso and not through entrarPor, because asking for a link yields a
    // pending request and no actor to begin a session with.
    return entradaDaSessao.acesso.pedirLink(email.texto);
  });
  const entrada: EnvioCubit<null, Ator> = usarEnvioDaEntrada(async () => {
    umPorVez(link);
    // The texts go as typed; trimming is used here only for the checks, the addresses and the
    // browser's autofill.
    return entrarPor(entradaDaSessao, (acesso) => acesso.entrar(email.texto, senha.texto));
  });
  const estadoDaEntrada = useEstado(entrada);
  const estadoDoLink = useEstado(link);
  const estadoDaSessao = useEstado(entradaDaSessao.sessao);
  // Either request locks both fields, since the two share the e-mail.
  const ocupado = estadoDaEntrada.enviando || estadoDoLink.enviando;

  // Clears the link's error before checking, so a press stopped by a missing field doesn't leave
  // the other request's error on the screen. An e-mail of blanks counts as empty, but the password
  // is compared untrimmed, so blanks alone pass as a password.
  const validarASenha = () => {
    link.limparErro();
    return aparar(email.texto) === '' || senha.texto === '' ? T.informeEmailESenha : null;
  };
  // The mirror of the check above, without the password, which a link doesn't need.
  const validarOLink = () => {
    entrada.limparErro();
    return aparar(email.texto) === '' ? T.informeEmailDoLink : null;
  };
  // Takes along the return address and whatever e-mail is typed, trimmed, so that the sign-up form
  // starts filled in. This screen is replaced, not kept below.
  const criarConta = () => navegacao.substituir(enderecoDaEntrada('/criar-conta', volta, { email: aparar(email.texto) }));

  // Both Formulario wrap the same fields, one for each send. Focus goes to the e-mail when it is
  // empty and to the password when it came filled in. The account question appears only when the
  // sign-in error is exactly the wrong-password text. A link request that succeeds pushes
  // '/link-enviado' on top, leaving this screen below for "Usar a senha" to go back to.
  const formulario = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FormularioDoNavegador>
        <Formulario envio={link}>
          <Formulario envio={entrada}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <div data-chave="entrar.email">
                <Campo
                  rotulo={T.email}
                  controle={email}
                  tipo={TipoDoCampo.email}
                  preenchimento={PreenchimentoDoCampo.usuario}
                  acao="next"
                  enviando={ocupado}
                  autofocus={email.texto === ''}
                />
              </div>
              <div data-chave="entrar.senha">
                <Campo rotulo={T.senha} controle={senha} tipo={TipoDoCampo.senha} acao="done" enviando={ocupado} autofocus={email.texto !== ''} />
              </div>
            </div>
          </Formulario>
        </Formulario>
      {estadoDaEntrada.erro === T.senhaIncorreta && <PerguntaDaConta chave="entrar.sem-conta" aoCriar={criarConta} />}
      <BotaoDaEntrada
        chave="entrar.botao"
        envio={entrada}
        rotulo={T.entrar}
        rotuloEnviando={T.entrando}
        validar={validarASenha}
        aoEnviar={() => autopreenchimento.concluir(aparar(email.texto), senha.texto)}
      />
      <BotaoDaEntrada
        chave="entrar.link"
        envio={link}
        rotulo={T.receberLink}
        rotuloEnviando={T.entrando}
        secundario
        validar={validarOLink}
        aoEnviar={() => navegacao.empilhar(enderecoDaEntrada('/link-enviado', volta))}
      />
      </FormularioDoNavegador>
    </div>
  );

  // The notices follow the session's state live, because the component subscribes to it, while
  // linkInvalido comes from the address. The account question at the foot is there whatever
  // happens in the form.
  return (
    <MolduraDeEntrada
      titulo={T.titulo}
      subtitulo={T.subtitulo}
      conteudo={[...avisosDaSessao(estadoDaSessao, linkInvalido), formulario, <PerguntaDaConta key="fim" chave="entrar.criar-conta" aoCriar={criarConta} />]}
    />
  );
}
