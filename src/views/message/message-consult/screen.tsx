/*
 * Draws the consultation board from the controller's observable state and turns taps into
 * controller calls. Lines marked as the user's own go to a plain bubble; the others become text,
 * optionally with a link, or a list of quick questions. The input bar and the link open the same
 * kind of leave-message sheet, whose fields are stored on the controller and whose confirm button
 * sends them. Record fields are treated as unknown values and pass through small converters, so a
 * missing one does not break the rendering.
 */
import { observer } from 'mobx-react-lite'
import { AppController } from '@/app-controller'
import type { MessageLineRecord, QuickQuestionRecord } from '@/api/im'
import { useController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { DialogUtil } from '@/utils/dialog'
import { AllowCharactersFormatter, LengthLimitingFormatter } from '@/utils/input-format'
import { columnWidth, DESIGN_WIDTH } from '@/utils/screen-util'
import { FilteredInput } from '@/widget/filtered-input'
import { Tappable } from '@/widget/tappable'
import { TitleBar } from '@/widget/title-bar'
import { unfocus } from '@/widget/unfocus'
import { MessageConsultController } from './controller'
import styles from './screen.module.css'

const DEFAULT_AVATAR = '/assets/images/me/avatar.jpg'
/**
 * Must match the server's greeting character for character, including the hyphen and the
 * full-width comma; otherwise the adviser's name is not put in.
 */
export const GREETING_MARKER = '-我是麦岭帆，'
/**
 * The name takes only characters in this Chinese range, so Latin letters, digits, spaces and emoji
 * are dropped, and it holds at most eight.
 */
const NAME_FILTERS = [new AllowCharactersFormatter(/[一-龥]/), new LengthLimitingFormatter(8)]
/**
 * The same eleven that `messageProblem` demands, so typing can only leave a number too short, not
 * too long.
 */
const MOBILE_FILTERS = [new LengthLimitingFormatter(11)]
const SHEET_HEIGHT = 480

/**
 * Only undefined and null become blank; 0 and false are kept as "0" and "false", which a plain
 * truthiness test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * A blank avatar falls back as well as a missing one, which `??` alone would not do.
 */
const picture = (value: unknown) => (text(value) === '' ? DEFAULT_AVATAR : text(value))

/** The greeting as shown: every marker speaks with the adviser's name; the record stays as it is. */
export function resolveGreeting(content: string, adviserName: unknown): string {
  const name = text(adviserName)
  if (name === '' || !content.includes(GREETING_MARKER)) return content
  // Splitting and joining replaces every occurrence and inserts the name literally, whereas a
  // replacement string would interpret "$" sequences. With 陈顾问, "您好-我是麦岭帆，" becomes "您好-我是陈顾问，".
  return content.split(GREETING_MARKER).join(`-我是${name}，`)
}

/** The quick questions of a line of media type 2; none when its content is not such a list. */
export function quickQuestions(content: unknown): QuickQuestionRecord[] {
  try {
    // Content must be a JSON string. An array of objects passed directly would turn into "[object
    // Object]", fail to parse and give no questions.
    const list: unknown = JSON.parse(text(content))
    // The `!!q` test has to come before `in`: null also has type "object", and `in` on it would
    // throw, losing the valid questions along with the bad entry.
    return Array.isArray(list) ? list.filter((q): q is QuickQuestionRecord => !!q && typeof q === 'object' && 'question' in q) : []
  } catch {
    return []
  }
}

/**
 * Observes the controller itself, since the dialog helper receives it as an element apart from the
 * screen's own tree. It keeps no local state, so a sheet opened again shows what was typed before.
 */
const SheetBody = observer(function SheetBody({ controller }: { controller: MessageConsultController }) {
  return (
    <div className={styles.sheet}>
      <div className={styles.notice}>如需帮助您可以留下您的信息，我们会第一时间回复您</div>
      <div className={styles.fields}>
        <label className={styles.field}>
          <span className={styles.label}>姓名</span>
          <FilteredInput className={styles.input} value={controller.name} onChange={(t) => controller.setName(t)} filters={NAME_FILTERS} placeholder="请输入姓名" />
        </label>
        <label className={styles.field}>
          <span className={styles.label}>手机号码</span>
          <FilteredInput className={`${styles.input} ${styles.mobile}`} value={controller.mobile} onChange={(t) => controller.setMobile(t)} filters={MOBILE_FILTERS} type="text" aria-label="手机号码" />
        </label>
      </div>
      <div className={styles.contentLabel}>留言内容</div>
      <textarea className={styles.content} rows={5} value={controller.content} onChange={(e) => controller.setContent(e.target.value)} aria-label="留言内容" />
    </div>
  )
})

/**
 * The design height is scaled by the column's width: 480 at the design width, 576 at 1.2 times
 * that. The handle is given to the controller because `loadSendMessage` closes the sheet through
 * it, and only once the server has accepted the message.
 */
function openSheet(controller: MessageConsultController): void {
  const height = (SHEET_HEIGHT * columnWidth()) / DESIGN_WIDTH
  const handle = DialogUtil.showPbulicDialog(height, <SheetBody controller={controller} />, { title: '留言', btnTitle: '确认', includeInput: true, isClickDestroy: false }, () =>
    controller.loadSendMessage(),
  )
  controller.setSheet(handle)
}

/**
 * Shows the content as it is, without the greeting replacement. It needs no observer: it reads
 * only its props, and the controller swaps the whole list when lines change.
 */
function UserLine({ line, avatar }: { line: MessageLineRecord; avatar: string }) {
  return (
    <div className={`${styles.row} ${styles.rowUser}`}>
      <div className={`${styles.bubble} ${styles.bubbleUser}`}>{text(line.content)}</div>
      <img className={styles.avatar} src={avatar} alt="" />
    </div>
  )
}

/**
 * An observer because it reads `controller.adviser`, whose name and avatar shape the line.
 */
const SystemLine = observer(function SystemLine({ line, controller }: { line: MessageLineRecord; controller: MessageConsultController }) {
  const adviser = controller.adviser
  const title = text(line.title)
  let body
  // The comparison is strict, so a media type sent as the string "2" would be drawn as plain text.
  if (line.mediaType === 2) {
    body = quickQuestions(line.content).map((q, i) => (
      <Tappable
        key={i}
        labelFromText
        fill
        className={styles.question}
        onTap={() => {
          console.log('onTap-------', q)
          // The id goes on exactly as the server sent it. Repeated taps need no guard here, as the
          // controller ignores them while a question is being sent.
          controller.loadSendQuestions(q.id)
        }}
      >
        {text(q.question)}
      </Tappable>
    ))
  } else {
    body = (
      <div className={styles.text}>
        {resolveGreeting(text(line.content), adviser.name)}
        {line.contentType === 6 ? (
          <Tappable inline labelFromText className={styles.link} onTap={() => openSheet(controller)}>
            {'  去留言'}
          </Tappable>
        ) : null}
      </div>
    )
  }
  return (
    <div className={styles.row}>
      <img className={styles.avatar} src={picture(adviser.avatar)} alt="" />
      <div className={`${styles.bubble} ${styles.bubbleSystem}`}>
        {title !== '' ? <div className={styles.lineTitle}>{title}</div> : null}
        {body}
      </div>
    </div>
  )
})

export const MessageConsultScreen = observer(function MessageConsultScreen() {
  const controller = useController(MessageConsultController)
  const userAvatar = picture(AppController.to.userInfo.avatar)
  const name = text(controller.adviser.name)
  return (
    <div className={styles.page} onPointerDown={unfocus}>
      <TitleBar
        title={name === '' ? '麦岭帆客服' : name}
        onBack={() => {
          // The clean-up follows the navigation and still goes out if going back has already
          // closed the controller, because `loadDeleteQuestions` checks only the sign-in, not
          // `closed`.
          nav.back()
          controller.loadDeleteQuestions()
        }}
      />
      <div className={styles.list} ref={controller.scrollController.attach}>
        {controller.messageList.map((line, i) =>
          line.self === true ? <UserLine key={i} line={line} avatar={userAvatar} /> : <SystemLine key={i} line={line} controller={controller} />,
        )}
      </div>
      <div className={styles.inputBar}>
        <Tappable labelFromText fill className={styles.pill} onTap={() => openSheet(controller)}>
          请输入您需要留言的内容
        </Tappable>
      </div>
    </div>
  )
})
