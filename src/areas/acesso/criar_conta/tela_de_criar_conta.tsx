// Creating an account with name, e-mail and password, the terms accepted, and signing in at once.
import { useState } from 'react';
import { RegraViolada } from '../../../api/falha';
import { usarEntradaDoApp } from '../../../app/contextos_da_raiz';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { Plataforma } from '../../../nucleo/plataforma/plataforma';
import { abrirPaginaDaWeb } from '../../../app/portoes';
import { usarBalde } from '../../../app/restauracao/restauracao';
import { consultaDoEndereco } from '../../../dominio/enderecos/enderecos';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import type { Ator } from '../../../app/sessao/ator';
import { enderecoDaEntrada, entrarPor, useEntradaDaSessao } from '../../../app/sessao/entrada_na_sessao';
import { mensagemDoErro } from '../../../dominio/entrada/erros_de_entrada';
import { problemaNoCadastro } from '../../../dominio/tela/cadastro';
import { aparar } from '../../../dominio/texto/numeros';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';
import { PreenchimentoDoCampo, TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { MolduraDeEntrada } from '../../../visual/entrada/moldura_de_entrada';
import { CaixaDeMarcar } from '../../../visual/escolhas/linha_de_alternar';
import { Formulario } from '../../../visual/gravacao/formulario';
import { cor } from '../../../visual/tema';
import { BotaoDaEntrada, FormularioDoNavegador, usarAutopreenchimento, usarEnvioDaEntrada } from '../comum';
import { EscopoDaEntrada } from '../escopo_da_entrada';
import { TextosDeCriarConta as T } from '../textos';

/**
 * The failure is recognised by comparing message texts, so the text is taken from the same mapping
 * as the error shown. A copy written by hand would stop matching as soon as the wording changed.
 */
const JA_EXISTE = mensagemDoErro({ codigo: 'USER_ALREADY_EXISTS', mensagem: null, status: 400 });

/** Where the sign-up came from: the app's own address with the platform's name, and when. */
export function origemDoCadastro(agora: Date): { endereco: string; chegouEm: number } {
  // With the platform named 'web' the address is '/app?utm_source=app&utm_medium=web'; the moment
  // is in whole milliseconds since the epoch.
  return { endereco: `/app?utm_source=app&utm_medium=${Plataforma.nome}`, chegouEm: Math.floor(agora.getTime()) };
}

export function TelaDeCriarConta({ endereco }: PropsDaTela) {
  // For '/criar-conta?volta=%2Fconta' this yields volta '/conta' and a null e-mail. The address is
  // read on each render, but Conteudo uses the e-mail only to fill its field on mount.
  const consulta = consultaDoEndereco(endereco);
  return (
    <EscopoDaEntrada tela="criar-conta">
      <Conteudo email={consulta.valor('email')} volta={consulta.valor('volta')} />
    </EscopoDaEntrada>
  );
}

/**
 * Builds a text control tied to one key of the balde: it starts from the saved text and writes
 * back whenever the control notifies. Without a balde it still works, but nothing is saved. Each
 * call adds a subscription, so it belongs in a useState initialiser, which keeps one control for
 * the life of the screen.
 */
function restauravel(balde: ReturnType<typeof usarBalde>, chave: string, inicial: string): ControleDeTexto {
  const guardado = balde?.ler(chave);
  // A saved empty string wins over the initial value, so an e-mail the user erased doesn't come
  // back from the address. A missing or non-string value falls back to it.
  const controle = new ControleDeTexto(typeof guardado === 'string' ? guardado : inicial);
  controle.assinar(() => balde?.gravar(chave, controle.texto));
  return controle;
}

function Conteudo({ email: emailInicial, volta }: { email: string | null; volta: string | null }) {
  const entradaDaSessao = useEntradaDaSessao();
  const entradaDoApp = usarEntradaDoApp();
  const navegacao = usarNavegacao();
  const autopreenchimento = usarAutopreenchimento();
  const balde = usarBalde();
  const [nome] = useState(() => restauravel(balde, 'nome', ''));
  const [email] = useState(() => restauravel(balde, 'email', emailInicial ?? ''));
  // Unlike the name and the e-mail, the password isn't written to the balde, so it starts empty
  // after a restoration.
  const [senha] = useState(() => new ControleDeTexto());
  // The strict comparison makes a missing balde, a missing key or another kind of value count as
  // not accepted.
  const [aceite, setAceite] = useState(() => balde?.ler('aceite') === true);
  const [jaExiste, setJaExiste] = useState(false);

  // Creates the account, then records the acceptance, then hands the actor to entrarPor, which
  // begins the session with it. The acceptance is awaited, so the session begins only after that
  // attempt has ended, whether it worked or not.
  const envio = usarEnvioDaEntrada<Ator>(async () => {
    setJaExiste(false);
    const dados = { nome: nome.texto, email: email.texto, senha: senha.texto };
    try {
      return await entrarPor(entradaDaSessao, async (acesso) => {
        const ator = await acesso.criarConta(dados.email, dados.nome, origemDoCadastro(new Date()), dados.senha);
        // A failed acceptance leaves the terms gate to ask, as for any session with terms pending.
        await entradaDoApp.aceitarNoCadastro().catch(() => {});
        return ator;
      });
    } catch (erro) {
      // The flag only adds the "Entrar" button under the form. The error is thrown again because a
      // swallowed one would make the send look successful, with no actor to show for it.
      if (erro instanceof RegraViolada && erro.mensagem === JA_EXISTE) setJaExiste(true);
      throw erro;
    }
  });
  const estado = useEstado(envio);
  const criando = estado.enviando;

  // Both writes are needed: the balde carries the tick across a restoration, and the state redraws
  // the box and feeds the validation.
  const marcar = (valor: boolean) => {
    balde?.gravar('aceite', valor);
    setAceite(valor);
  };
  const entrar = () => navegacao.substituir(enderecoDaEntrada('/entrar', volta, { email: jaExiste ? aparar(email.texto) : null }));

  // The three fields and the tick box are locked by the same criando flag while the request runs.
  // The extra "Entrar" waits for the request to end as well as for jaExiste, so it can't lead away
  // in the middle of an attempt.
  const formulario = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FormularioDoNavegador>
        <Formulario envio={envio}>
          <div data-chave="criar.erro" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <div data-chave="criar.nome">
              <Campo rotulo={T.nome} controle={nome} tipo={TipoDoCampo.texto} preenchimento={PreenchimentoDoCampo.nome} acao="next" enviando={criando} autofocus />
            </div>
            <div data-chave="criar.email">
              <Campo rotulo={T.email} controle={email} tipo={TipoDoCampo.email} preenchimento={PreenchimentoDoCampo.usuario} acao="next" enviando={criando} />
            </div>
            <div data-chave="criar.senha">
              <Campo rotulo={T.senha} controle={senha} tipo={TipoDoCampo.novaSenha} acao="done" enviando={criando} />
            </div>
            <div data-chave="criar.aceite">
              <CaixaDeMarcar rotulo={T.aceite} marcada={aceite} aoMudar={marcar} ocupada={criando} />
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              <Botao rotulo={T.lerTermos} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => abrirPaginaDaWeb('/termos')} />
              <Botao rotulo={T.lerPrivacidade} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => abrirPaginaDaWeb('/privacidade')} />
            </div>
          </div>
        </Formulario>
        {jaExiste && !criando && (
          <div data-chave="criar.ja-existe">
            <Botao rotulo={T.entrar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={entrar} />
          </div>
        )}
        <BotaoDaEntrada
          chave="criar.botao"
          envio={envio}
          rotulo={T.criarConta}
          rotuloEnviando={T.criando}
          validar={() => {
            // The send clears this flag too, but a check that finds a problem should also remove
            // the button left by the previous attempt.
            if (jaExiste) setJaExiste(false);
            // The texts are read from the controls at the moment of the check, while aceite is the
            // value from the latest render.
            return problemaNoCadastro({ nome: nome.texto, email: email.texto, senha: senha.texto, aceitouOsTermos: aceite });
          }}
          aoEnviar={() => autopreenchimento.concluir(aparar(email.texto), senha.texto)}
        />
      </FormularioDoNavegador>
    </div>
  );

  // Offered whatever the state of the form; it shares its handler with the extra button, so after
  // an existing-account failure it carries the e-mail too.
  const fim = (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4 }}>
      <span style={{ fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('textoSuave') }}>{T.jaTemConta}</span>
      <div data-chave="criar.entrar">
        <Botao rotulo={T.entrar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={entrar} />
      </div>
    </div>
  );

  return <MolduraDeEntrada titulo={T.titulo} subtitulo={T.subtitulo} conteudo={[formulario, fim]} />;
}
